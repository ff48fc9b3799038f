// The whole bank parsed by the shipped parseSheet and by htmlparser2's parseDocument, in turns
// in one runtime: time and bytes allocated of each pass over every sheet.
/* global __bench, __standIn, htmlparser2, __hostrun */
(function () {
  'use strict';
  var b = __bench;
  var catalogue = b.moduleOf('src/bank/catalogue.ts');
  var parseSheet = b.moduleOf('src/html/parse_sheet.ts').parseSheet;
  var parseDocument = htmlparser2.parseDocument;
  var sheets = [];
  for (var c = 1; c <= __standIn.chapters; c++) {
    for (var e = 1; e <= __standIn.exercises; e++) {
      sheets.push(catalogue.questionSheet(c, e), catalogue.answerSheet(c, e));
    }
  }
  var chars = sheets.reduce(function (n, s) {
    return n + s.length;
  }, 0);
  var contenders = [
    ['parseSheet', parseSheet],
    ['parseDocument', parseDocument],
  ];
  var times = { parseSheet: [], parseDocument: [] };
  var bytes = { parseSheet: [], parseDocument: [] };
  var rounds = __standIn.rounds;
  for (var r = -2; r < rounds; r++) {
    for (var k = 0; k < contenders.length; k++) {
      var pair = contenders[(r + 2 + k) % contenders.length];
      b.liveBytes();
      var a0 = b.allocated();
      var t0 = b.now();
      for (var i = 0; i < sheets.length; i++) pair[1](sheets[i]);
      var ms = b.now() - t0;
      var allocated = b.allocated() - a0;
      if (r >= 0) {
        times[pair[0]].push(ms);
        bytes[pair[0]].push(allocated);
      }
    }
  }
  b.out('parse', { sheets: sheets.length, chars: chars, times: times, bytes: bytes });
  __hostrun.exit(0);
})();
