// What react-native-element-dropdown takes from lodash's main module, without the rest of lodash.
module.exports = { debounce: require('lodash/debounce') };
