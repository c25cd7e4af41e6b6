// Where each of the control library's names lives, for its import rewriter: the library's own table,
// plus the two themes its index re-exports wholesale, which the table leaves to the index (and with
// it every control).
const library = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes';
module.exports = {
  ...library,
  mappings: {
    ...library.mappings,
    MD3LightTheme: { path: `${themes}/v3/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${themes}/v3/DarkTheme`, name: 'MD3DarkTheme' },
  },
};
