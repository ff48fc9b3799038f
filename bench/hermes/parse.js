// The whole bank parsed by the shipped parseSheet and by htmlparser2's parseDocument, in turns
// in one runtime: time and bytes allocated of each pass over every sheet.
/* global __bench, __standIn, htmlparser2 */
(function () {
  'use strict';
  let b = __bench;
  let catalogue = b.moduleOf('src/bank/catalogue.ts');
  let parseSheet = b.moduleOf('src/html/parse_sheet.ts').parseSheet;
  let parseDocument = htmlparser2.parseDocument;
  let sheets = [];
  for (let c = 1; c <= __standIn.chapters; c++) {
    for (let e = 1; e <= __standIn.exercises; e++) {
      sheets.push(catalogue.questionSheet(c, e), catalogue.answerSheet(c, e));
    }
  }
  let chars = sheets.reduce(function (n, s) {
    return n + s.length;
  }, 0);
  let contenders = [
    ['parseSheet', parseSheet],
    ['parseDocument', parseDocument],
  ];
  let times = { parseSheet: [], parseDocument: [] };
  let bytes = { parseSheet: [], parseDocument: [] };
  let rounds = __standIn.rounds;
  for (let r = -2; r < rounds; r++) {
    for (let k = 0; k < contenders.length; k++) {
      let pair = contenders[(r + 2 + k) % contenders.length];
      b.liveBytes();
      let a0 = b.allocated();
      let t0 = b.now();
      for (let i = 0; i < sheets.length; i++) pair[1](sheets[i]);
      let ms = b.now() - t0;
      let allocated = b.allocated() - a0;
      if (r >= 0) {
        times[pair[0]].push(ms);
        bytes[pair[0]].push(allocated);
      }
    }
  }
  b.out('parse', { sheets: sheets.length, chars: chars, times: times, bytes: bytes });
  __hostrun.exit(0);
})();
