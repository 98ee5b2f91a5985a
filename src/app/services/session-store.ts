// Placeholder: being written (login state read from local storage).
export function isLogado(): boolean {
  return false;
}
