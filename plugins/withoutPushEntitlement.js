// The app schedules its reminders on the phone itself and never receives a
// push: the notifications library's iOS entitlement for push is left out of
// the build, so the app asks Apple for no push service at all. Listed in
// app.json before expo-notifications: a plugin listed earlier edits the
// entitlements after the ones listed later.
const { withEntitlementsPlist } = require('expo/config-plugins');

const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

module.exports = withoutPushEntitlement;
