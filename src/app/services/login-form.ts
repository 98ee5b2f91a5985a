/** The body of a login request. */
export interface LoginForm {
  email: string;
  password: string;
}
