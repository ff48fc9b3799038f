// One hostile shape at each size, parsed by the shipped parseSheet: the time of each sample, and
// at the largest size the heap the result keeps and the bytes the parse allocates.
/* global __bench, __standIn, __hostileCases */
(function (g) {
  'use strict';
  let b = __bench;
  let parseSheet = b.moduleOf('src/html/parse_sheet.ts').parseSheet;
  let shape = null;
  __hostileCases.kHostileCases.forEach(function (c) {
    if (c.name === __standIn.shape) shape = c;
  });
  if (!shape) throw new Error('no hostile shape ' + __standIn.shape);
  let sizes = __standIn.sizes;
  let largest = sizes[sizes.length - 1];
  let samples = sizes.map(function () {
    return [];
  });
  let warmup = 1;
  let batch = [];
  for (let round = -warmup; round < __standIn.rounds; round++) {
    for (let k = 0; k < sizes.length; k++) {
      let s = (round + warmup + k) % sizes.length;
      let n = sizes[s];
      let count = Math.round(largest / n);
      batch = [];
      // Each input made anew and flat, as text read from a file arrives.
      for (let v = 0; v < count; v++)
        batch.push(
          shape
            .make(n, (round + warmup) * count + v)
            .split('')
            .join(''),
        );
      b.liveBytes();
      let t0 = b.now();
      for (let i = 0; i < batch.length; i++) parseSheet(batch[i]);
      if (round >= 0) samples[s].push((b.now() - t0) / batch.length);
    }
  }
  // Memory at the largest size: a fresh input, its result kept. Nothing of the timed rounds is
  // left to be collected between the two readings.
  batch = null;
  let input = shape.make(largest, 999).split('').join('');
  let before = b.liveBytes();
  let a0 = b.allocated();
  let kept = parseSheet(input);
  let allocated = b.allocated() - a0;
  let retained = b.liveBytes() - before;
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
