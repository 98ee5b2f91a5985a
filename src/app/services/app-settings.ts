/*
 * Keeps shared addresses, texts, storage keys and event names in one place; the two addresses are
 * read from the environment when the class loads.
 */
import { environment } from '../../environments/environment';

/** Constants shared by every screen and service. */
export class AppSettings {
  /**
   * Must end with "/", since `apiPath` appends the resource name directly.
   */
  static readonly Url: string = environment.api_url;
  static readonly UrlStorage: string = environment.storage_url;

  static readonly Messages = {
    defaultError: 'Não foi possível processar sua solicitação, motivo: ',
  } as const;

  static readonly StoreKeys = {
    token: 'kelu:token',
    userInfo: 'kelu:user-info',
  } as const;

  static readonly Events = {
    loginChange: 'login-change-kelu',
    userInfoChange: 'user-info-change-kelu',
  } as const;
}
