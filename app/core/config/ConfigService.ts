import { jsonRecord, jsonText } from '../utils/serverJson';
import { AppConfig, type AppConfigRecord } from './AppConfig';

class ConfigServiceClass {
  private appConfig?: AppConfigRecord;

  initialize(): void {
    this.appConfig = AppConfig;
  }

  getHostName(): string | undefined {
    return this.appConfig?.server_config?.host;
  }

  getAppId(): string | undefined {
    return this.appConfig?.server_config?.app_id;
  }

  getMerchantId(): string | undefined {
    return this.appConfig?.server_config?.merchant_id;
  }

  getAppConfig(): AppConfigRecord | undefined {
    return this.appConfig;
  }

  getServerConfig(): AppConfigRecord['server_config'] | undefined {
    return this.appConfig?.server_config;
  }

  getGcmSenderId(): string | undefined {
    return jsonText(jsonRecord(this.appConfig?.merchant_config?.mobile_app_config)?.gcm_sender_id);
  }

  getTarvelPaymentFileUrl(): string | undefined {
    return jsonText(this.appConfig?.server_config?.tarvel_payment_file);
  }
}

export const ConfigService = new ConfigServiceClass();
export type { ConfigServiceClass };
