import { AppConfig, AppConfigData, updateConfig } from '../AppConfig';
import { ConfigService } from '../ConfigService';

describe('AppConfig', () => {
  it('is a deep copy of the configuration record', () => {
    expect(AppConfig).toEqual(AppConfigData);
    AppConfig.merchant_config.outlet.city_name_catalog = false;
    expect(AppConfigData.merchant_config.outlet.city_name_catalog).toBe(true);
    AppConfig.merchant_config.outlet.city_name_catalog = true;
  });

  it('carries the edition values the booking rules depend on', () => {
    expect(AppConfigData.merchant_config.minimum_order).toBe(1500);
    expect(AppConfigData.merchant_config.max_service_items_that_can_be_added_to_cart).toBe(12);
    expect(AppConfigData.features).toMatchObject({ enable_cancel_booking: true, city_based_catalog: true, app_user: 'user' });
    expect(AppConfigData.purchase_ingredient.map((p) => p.key)).toEqual(['chef', 'user']);
    expect([AppConfigData.android.version, AppConfigData.ios.version, AppConfigData.expoRunTimeVersion]).toEqual(['3.2', '3.3', '108']);
  });

  it('lists half-hourly meal slots with both ends included', () => {
    const [lunch, dinner] = AppConfig.meal_type;
    expect([lunch.name, lunch.timeSlots.length, lunch.timeSlots[0], lunch.timeSlots.at(-1)]).toEqual(['Lunch', 7, '12:00 PM', '3:00 PM']);
    expect([dinner.name, dinner.timeSlots.length, dinner.timeSlots[0], dinner.timeSlots.at(-1)]).toEqual(['Dinner', 9, '7:00 PM', '11:00 PM']);
  });

  it('leaves out the keys this edition lacks, so readers use their fallbacks', () => {
    expect(AppConfig.user_type).toBeUndefined();
    expect(AppConfig.merchant?.currency).toBeUndefined();
    expect(AppConfig.mobile_web_max_width ?? 939).toBe(939);
    expect(AppConfig.merchant_config.error_messages).toBeUndefined();
    expect(JSON.stringify(AppConfig)).not.toMatch(/keystorePassword/);
  });

  it('applies an update in order: server record, theme and messages, merchant merge', () => {
    const saved = { server: AppConfig.server_config, theme: AppConfig.theme };
    updateConfig({ merchant: { currency: '$' } });
    expect(AppConfig.server_config).toBe(saved.server);
    expect(AppConfig.theme).toBeUndefined();
    expect(AppConfig.merchant).toEqual({ currency: '$' });
    updateConfig({ server_config: { host: 'https://x.test' }, theme: 'dark', merchant: { name: 'M' } });
    expect(AppConfig.server_config).toEqual({ host: 'https://x.test' });
    expect(AppConfig.theme).toBe('dark');
    expect(AppConfig.merchant).toEqual({ currency: '$', name: 'M' });
    Object.assign(AppConfig, { server_config: saved.server, theme: saved.theme, merchant: undefined, messages: undefined });
    delete (AppConfig as Record<string, unknown>).merchant;
    delete (AppConfig as Record<string, unknown>).messages;
  });
});

describe('ConfigService', () => {
  it('holds nothing before initialize and the very AppConfig after', () => {
    jest.isolateModules(() => {
      const { ConfigService: fresh } = require('../ConfigService');
      expect([fresh.getHostName(), fresh.getAppId(), fresh.getMerchantId(), fresh.getAppConfig(), fresh.getGcmSenderId()]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });
    ConfigService.initialize();
    expect(ConfigService.getAppConfig()).toBe(AppConfig);
    expect(ConfigService.getHostName()).toBe(AppConfig.server_config.host);
    expect(ConfigService.getAppId()).toBe(AppConfig.server_config.app_id);
    expect(ConfigService.getMerchantId()).toBe(AppConfig.server_config.merchant_id);
    expect(ConfigService.getGcmSenderId()).toBeUndefined();
    expect(ConfigService.getTarvelPaymentFileUrl()).toBeUndefined();
  });
});
