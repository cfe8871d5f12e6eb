// Paper's import map for its babel plugin, plus the one name the app imports that Paper's
// map leaves on the package index (which would bring every component back).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
