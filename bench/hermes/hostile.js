// One hostile shape at each size, parsed by the shipped parseSheet: the time of each sample, and
// at the largest size the heap the result keeps and the bytes the parse allocates.
/* global __bench, __standIn, __hostileCases, __hostrun */
(function (g) {
  'use strict';
  var b = __bench;
  var parseSheet = b.moduleOf('src/html/parse_sheet.ts').parseSheet;
  var shape = null;
  __hostileCases.kHostileCases.forEach(function (c) {
    if (c.name === __standIn.shape) shape = c;
  });
  if (!shape) throw new Error('no hostile shape ' + __standIn.shape);
  var sizes = __standIn.sizes;
  var largest = sizes[sizes.length - 1];
  var samples = sizes.map(function () {
    return [];
  });
  var warmup = 1;
  for (var round = -warmup; round < __standIn.rounds; round++) {
    for (var k = 0; k < sizes.length; k++) {
      var s = (round + warmup + k) % sizes.length;
      var n = sizes[s];
      var count = Math.round(largest / n);
      var batch = [];
      // Each input made anew and flat, as text read from a file arrives.
      for (var v = 0; v < count; v++)
        batch.push(
          shape
            .make(n, (round + warmup) * count + v)
            .split('')
            .join(''),
        );
      b.liveBytes();
      var t0 = b.now();
      for (var i = 0; i < batch.length; i++) parseSheet(batch[i]);
      if (round >= 0) samples[s].push((b.now() - t0) / batch.length);
    }
  }
  // Memory at the largest size: a fresh input, its result kept. Nothing of the timed rounds is
  // left to be collected between the two readings.
  batch = null;
  var input = shape.make(largest, 999).split('').join('');
  var before = b.liveBytes();
  var a0 = b.allocated();
  var kept = parseSheet(input);
  var allocated = b.allocated() - a0;
  var retained = b.liveBytes() - before;
  // Both stay reachable past the second reading.
  g.__kept = [input, kept];
  b.out('hostile', {
    samples: samples,
    chars: input.length,
    allocated: allocated,
    retained: retained,
    blocks: kept.blocks ? kept.blocks.length : null,
  });
  __hostrun.exit(0);
})(globalThis);
