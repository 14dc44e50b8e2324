// Stands in for the whole of lodash where a library takes only `debounce` from it.
module.exports = { debounce: require('lodash/debounce') };
