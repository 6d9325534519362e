// Sets how large AsyncStorage's database may grow on Android. Its own cap is 6 MB, which a few
// books with long maps fill; a write then fails for space. The library reads the gradle property
// AsyncStorage_db_size_in_MB (android/config.gradle of @react-native-async-storage).
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

/** @type {import('expo/config-plugins').ConfigPlugin<{ sizeInMB: number }>} */
module.exports = function withAsyncStorageSize(config, { sizeInMB }) {
  if (!Number.isInteger(sizeInMB) || sizeInMB <= 0) {
    throw new Error(`${PROPERTY} must be a whole number of megabytes, not ${sizeInMB}`);
  }
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMB) });
    return gradle;
  });
};
