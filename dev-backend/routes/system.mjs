// Start-up endpoints of the stand-in: the update check and the push-token registration.
// flags.updateOffer makes "apkUpdate" offer a new package.

export default {
  apkUpdate(ctx) {
    const { flags } = ctx.state;
    // The offer doubles as the reply's "status": false here means that there is nothing to update,
    // not that the call failed, and "code" is 200 either way.
    const offer = Boolean(flags.updateOffer);
    return {
      status: offer,
      code: 200,
      message: offer ? 'New version available' : 'App is up to date',
      url: offer ? 'https://downloads.lumbrix.example/lumbrix-latest.apk' : '',
      is_automatic_aaddhar_verification: 1,
      whatsAppLink: 'https://wa.me/910000000000',
      TelegramUrl: 'https://t.me/lumbrix_updates',
      TelegramAdminUrl: 'https://t.me/lumbrix_support',
      SupportEmail: 'support@lumbrix.example',
      pg_type: 'web',
      pgBaseUrl: 'https://pay.lumbrix.example/',
      isLudoActive: 0,
      promotion: flags.promotions ?? [],
    };
  },

  deviceNotification(ctx) {
    // The empty object stands in for a missing body, which then gets the 400 reply instead of
    // throwing.
    const { user_id: userId, device_id: deviceId } = ctx.body ?? {};
    if (!userId || !deviceId) return { status: false, code: 400, message: 'user_id and device_id are required' };
    ctx.state.deviceTokens ??= new Map();
    // Keyed by the user as text, so 101 and "101" are one user and a later device replaces the
    // earlier one.
    ctx.state.deviceTokens.set(String(userId), String(deviceId));
    return { status: true, code: 200, message: 'Device registered' };
  },
};
