// Stands in for ramda's index, from which the HTML renderer takes one function (its other
// ramda imports name single modules already): the index would bring all of ramda.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
