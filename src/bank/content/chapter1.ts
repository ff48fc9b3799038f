import type { ChapterContent } from '../types';

/** Chapter 1: physical quantities, units and measurement. */
export const chapter1: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'The SI unit of Heat is----?',
      options: ['Watt', 'Volt', 'Joule', 'Newton'],
      answer: 'c',
    },
    {
      text: 'How many base quantities are defined in the International System of Units (SI)?',
      options: ['Five', 'Seven', 'Six', 'Nine'],
      answer: 'b',
    },
    {
      text: 'Which of the following is a base quantity in the SI?',
      options: ['Force', 'Electric current', 'Electric charge', 'Velocity'],
      answer: 'b',
    },
    {
      text: 'The SI unit of luminous intensity is the:',
      options: ['lux', 'lumen', 'candela', 'watt'],
      answer: 'c',
    },
    {
      text: 'Which of the following is a derived SI unit?',
      options: ['newton', 'kilogram', 'kelvin', 'mole'],
      answer: 'a',
    },
    {
      text: 'The SI base unit of amount of substance is the:',
      options: ['kelvin', 'kilogram', 'candela', 'mole'],
      answer: 'd',
    },
    {
      text: 'The volt, expressed in SI base units, is:',
      options: ['kg m² s⁻² A⁻¹', 'kg m² s⁻³ A⁻¹', 'kg m² s⁻³ A', 'kg m s⁻² A⁻¹'],
      answer: 'b',
    },
    {
      text: 'An acceleration of 1.0 m/s² expressed in km/h² is about:',
      options: ['3.6 km/h²', '3.6 × 10³ km/h²', '1.3 × 10⁷ km/h²', '1.3 × 10⁴ km/h²'],
      answer: 'd',
    },
    {
      text: 'An area of 5 cm² expressed in square metres is:',
      options: ['5 × 10⁻⁴ m²', '5 × 10⁻² m²', '5 × 10⁻⁶ m²', '5 × 10⁻³ m²'],
      answer: 'a',
    },
    {
      text: 'A density of 1 g/cm³ is equal to:',
      options: ['1000 kg/m³', '1 kg/m³', '100 kg/m³', '0.001 kg/m³'],
      answer: 'a',
    },
  ],
  // Exercise 2
  [
    {
      text: 'The prefix "mega" stands for:',
      options: ['10³', '10⁶', '10⁹', '10⁻⁶'],
      answer: 'b',
    },
    {
      text: 'The prefix "nano" stands for:',
      options: ['10⁻⁶', '10⁻¹²', '10⁻⁹', '10⁹'],
      answer: 'c',
    },
    {
      text: 'One micrometre (1 µm) is equal to:',
      options: ['10⁻³ m', '10⁻⁹ m', '10⁻⁴ m', '10⁻⁶ m'],
      answer: 'd',
    },
    {
      text: 'How many picometres are there in one micrometre?',
      options: ['10³', '10⁶', '10⁻⁶', '10⁹'],
      answer: 'b',
    },
    {
      text: 'The length 0.000345 m written in scientific notation is:',
      options: ['3.45 × 10⁻³ m', '3.45 × 10⁻⁵ m', '3.45 × 10⁴ m', '3.45 × 10⁻⁴ m'],
      answer: 'd',
    },
    {
      text: 'A frequency of 2.5 GHz expressed in hertz is:',
      options: ['2.5 × 10⁶ Hz', '2.5 × 10⁹ Hz', '2.5 × 10¹² Hz', '2.5 × 10³ Hz'],
      answer: 'b',
    },
    {
      text: 'A wavelength of 450 nm expressed in metres is:',
      options: ['4.5 × 10⁻⁹ m', '4.5 × 10⁻⁶ m', '4.5 × 10⁻⁸ m', '4.5 × 10⁻⁷ m'],
      answer: 'd',
    },
    {
      text: 'How many milligrams are there in one kilogram?',
      options: ['10⁶ mg', '10³ mg', '10⁹ mg', '10⁵ mg'],
      answer: 'a',
    },
    {
      text: 'A time of 0.25 ms expressed in microseconds is:',
      options: ['25 µs', '2.5 × 10⁻⁴ µs', '250 µs', '2.5 × 10⁵ µs'],
      answer: 'c',
    },
    {
      text: 'The value of (2 × 10⁵ m) × (3 × 10⁻² m) ÷ (4 × 10² m) is:',
      options: ['15 m', '1.5 m', '150 m', '0.15 m'],
      answer: 'a',
    },
  ],
  // Exercise 3
  [
    {
      text: 'How many significant figures are there in 0.00420?',
      options: ['2', '3', '5', '6'],
      answer: 'b',
    },
    {
      text: 'How many significant figures are there in 5.030 × 10³?',
      options: ['4', '3', '2', '5'],
      answer: 'a',
    },
    {
      text: 'In the number 0.05020, the significant zeros are:',
      options: [
        'Only the last zero',
        'All four zeros',
        'The zero between 5 and 2 and the last zero',
        'Only the zero between 5 and 2',
      ],
      answer: 'c',
    },
    {
      text: 'A length recorded as 25.0 cm shows that it was measured to the nearest:',
      options: ['1 cm', '0.01 cm', '0.5 cm', '0.1 cm'],
      answer: 'd',
    },
    {
      text: 'Which of these values has the greatest number of significant figures?',
      options: ['100.20', '0.00450', '4.7 × 10⁶', '0.30'],
      answer: 'a',
    },
    {
      text: 'Rounded to three significant figures, 2.4651 becomes:',
      options: ['2.47', '2.46', '2.465', '2.5'],
      answer: 'a',
    },
    {
      text: 'Which of these lengths is stated to exactly three significant figures?',
      options: ['4.0 × 10² m', '0.040 m', '4 × 10³ m', '4.00 × 10² m'],
      answer: 'd',
    },
    {
      text: 'The sum 12.11 m + 0.3 m + 8.024 m, written with the correct number of significant figures, is:',
      options: ['20.43 m', '20.434 m', '20.4 m', '20 m'],
      answer: 'c',
    },
    {
      text: 'A rectangle measures 3.2 cm by 4.56 cm. Its area, written with the correct number of significant figures, is:',
      options: ['14.6 cm²', '15 cm²', '14.59 cm²', '14.592 cm²'],
      answer: 'b',
    },
    {
      text: 'Timing 30 complete oscillations of a pendulum (an exact count) gives 47.3 s. By the significant-figure rule for a quotient, the period is:',
      options: ['1.6 s', '2 s', '1.58 s', '1.577 s'],
      answer: 'c',
    },
  ],
  // Exercise 4
  [
    {
      text: 'The dimensions of force are:',
      options: ['[MLT⁻¹]', '[MLT⁻²]', '[ML²T⁻²]', '[ML⁻¹T⁻²]'],
      answer: 'b',
    },
    {
      text: 'The dimensions of work (energy) are:',
      options: ['[MLT⁻²]', '[ML²T⁻³]', '[ML²T⁻¹]', '[ML²T⁻²]'],
      answer: 'd',
    },
    {
      text: 'The dimensions of linear momentum are:',
      options: ['[MLT⁻²]', '[MLT⁻¹]', '[ML²T⁻¹]', '[ML²T⁻²]'],
      answer: 'b',
    },
    {
      text: 'Which of the following quantities is dimensionless?',
      options: ['Plane angle', 'Angular speed', 'Stress', 'Impulse'],
      answer: 'a',
    },
    {
      text: 'Which pair of quantities has the same dimensions?',
      options: ['Force and power', 'Momentum and energy', 'Work and torque', 'Pressure and force'],
      answer: 'c',
    },
    {
      text: 'The dimensions of pressure are:',
      options: ['[MLT⁻²]', '[ML⁻²T⁻²]', '[ML²T⁻²]', '[ML⁻¹T⁻²]'],
      answer: 'd',
    },
    {
      text: 'The dimensions of power are:',
      options: ['[ML²T⁻²]', '[MLT⁻³]', '[ML²T⁻³]', '[ML²T⁻¹]'],
      answer: 'c',
    },
    {
      text: 'The energy of a photon is E = hf, where f is the frequency. The dimensions of the Planck constant h are:',
      options: ['[ML²T⁻²]', '[ML²T⁻³]', '[MLT⁻¹]', '[ML²T⁻¹]'],
      answer: 'd',
    },
    {
      text: 'In Newton’s law of gravitation, F = Gm₁m₂/r². The dimensions of G are:',
      options: ['[M⁻²L³T⁻²]', '[ML³T⁻²]', '[M⁻¹L³T⁻²]', '[M⁻¹L²T⁻²]'],
      answer: 'c',
    },
    {
      text: 'Gravitational potential is the potential energy per unit mass. Its dimensions are:',
      options: ['[L²T⁻²]', '[ML²T⁻²]', '[M⁻¹L²T⁻²]', '[LT⁻²]'],
      answer: 'a',
    },
  ],
  // Exercise 5
  [
    {
      text: 'An equation that is dimensionally correct is:',
      options: [
        'Always physically correct',
        'Not always physically correct',
        'Always physically wrong',
        'Correct only when SI units are used',
      ],
      answer: 'b',
    },
    {
      text: 'Dimensional analysis cannot be used to find:',
      options: [
        'Whether an equation is consistent',
        'The dimensions of a derived quantity',
        'The value of a dimensionless constant',
        'The factor to convert between units',
      ],
      answer: 'c',
    },
    {
      text: 'Which of these equations of motion is dimensionally incorrect?',
      options: ['s = ut + ½at', 'v = u + at', 'v² = u² + 2as', 's = ut + ½at²'],
      answer: 'a',
    },
    {
      text: 'Which of these expressions has the dimensions of speed? (g is an acceleration and h is a height.)',
      options: ['gh', '√(gh)', 'g/h', '√(g/h)'],
      answer: 'b',
    },
    {
      text: 'In the relation x = at + bt², x is in metres and t is in seconds. The SI unit of b is:',
      options: ['m/s', 'm s²', 'm/s²', 'm'],
      answer: 'c',
    },
    {
      text: 'In the wave equation y = A sin(ωt − kx), x is a distance. The dimensions of k are:',
      options: ['[L]', '[T⁻¹]', '[L⁻¹]', '[LT⁻¹]'],
      answer: 'c',
    },
    {
      text: 'The critical speed v of a liquid in a tube, above which the flow turns turbulent, depends on the viscosity η, the density ρ and the tube radius r. By dimensional analysis, v is proportional to:',
      options: ['ηρ/r', 'ηr/ρ', 'ρr/η', 'η/(ρr)'],
      answer: 'd',
    },
    {
      text: 'The frequency f of oscillation of a liquid drop depends on its radius r, its density ρ and the surface tension σ (force per unit length). By dimensional analysis, f is proportional to:',
      options: ['√(σρ/r³)', 'σ/(ρr³)', '√(ρr³/σ)', '√(σ/(ρr³))'],
      answer: 'd',
    },
    {
      text: 'The volume of liquid flowing per second through a narrow tube is Q = k(p/l)ᵃ rᵇ ηᶜ, where p/l is the pressure difference per unit length, r the radius, η the viscosity and k dimensionless. The values of a, b and c are:',
      options: [
        'a = 1, b = 2, c = −1',
        'a = 1, b = 4, c = −1',
        'a = 1, b = 4, c = 1',
        'a = −1, b = 4, c = 1',
      ],
      answer: 'b',
    },
    {
      text: 'If energy E, speed v and time t were chosen as the fundamental quantities, the dimensions of mass would be:',
      options: ['[Ev⁻²]', '[Ev²]', '[Ev⁻²t]', '[Evt⁻¹]'],
      answer: 'a',
    },
  ],
  // Exercise 6
  [
    {
      text: 'An error that makes every reading too large (or every reading too small) by the same amount is a:',
      options: ['Random error', 'Least-count error', 'Gross error (blunder)', 'Systematic error'],
      answer: 'd',
    },
    {
      text: 'The effect of random errors on a result can be reduced by:',
      options: [
        'Taking the mean of many readings',
        'Correcting for zero error',
        'Using a different unit',
        'Rounding to fewer figures',
      ],
      answer: 'a',
    },
    {
      text: 'A measurement is said to be accurate when it is:',
      options: [
        'Repeated with little scatter',
        'Given to many significant figures',
        'Close to the true value',
        'Taken with a digital instrument',
      ],
      answer: 'c',
    },
    {
      text: 'Parallax error in reading a scale is avoided by:',
      options: [
        'Taking the reading from one side',
        'Using a scale with larger divisions',
        'Subtracting the zero error',
        'Looking perpendicular to the scale',
      ],
      answer: 'd',
    },
    {
      text: 'The first 2 mm of a metre rule are worn away, so its end is now at the 2 mm mark. A student measures lengths from this end. Her readings contain:',
      options: [
        'A random error; each reading is 2 mm too small',
        'A systematic error; each reading is 2 mm too small',
        'A systematic error; each reading is 2 mm too large',
        'A random error, which averaging removes',
      ],
      answer: 'c',
    },
    {
      text: 'The least count of an ordinary metre rule is:',
      options: ['1 mm', '1 cm', '0.1 mm', '0.01 mm'],
      answer: 'a',
    },
    {
      text: 'The precision of a measuring instrument depends mainly on its:',
      options: [
        'Least count',
        'Zero error',
        'Range of its scale',
        'Calibration against a standard',
      ],
      answer: 'a',
    },
    {
      text: 'Five readings of a length are 10.2 cm, 10.4 cm, 10.3 cm, 10.3 cm and 10.3 cm. Taking the uncertainty as half the range of the readings, the result is:',
      options: ['(10.3 ± 0.2) cm', '(10.3 ± 0.1) cm', '(10.3 ± 0.04) cm', '(10.4 ± 0.1) cm'],
      answer: 'b',
    },
    {
      text: 'A length is given as (25.0 ± 0.1) cm. The percentage uncertainty is:',
      options: ['0.1%', '0.4%', '4%', '2.5%'],
      answer: 'b',
    },
    {
      text: 'Five timings are 2.52 s, 2.48 s, 2.50 s, 2.54 s and 2.46 s. The mean absolute deviation from the mean is:',
      options: ['0.04 s', '0.12 s', '0.03 s', '0.024 s'],
      answer: 'd',
    },
  ],
  // Exercise 7
  [
    {
      text: 'By the simple (worst-case) rule, when two measured quantities are added or subtracted, the uncertainty in the result is found by:',
      options: [
        'Adding their percentage uncertainties',
        'Subtracting their absolute uncertainties',
        'Adding their absolute uncertainties',
        'Multiplying their absolute uncertainties',
      ],
      answer: 'c',
    },
    {
      text: 'By the simple (worst-case) rule, when two measured quantities are multiplied or divided, the uncertainty in the result is found by:',
      options: [
        'Adding their absolute uncertainties',
        'Subtracting their percentage uncertainties',
        'Multiplying their percentage uncertainties',
        'Adding their percentage uncertainties',
      ],
      answer: 'd',
    },
    {
      text: 'The period of a pendulum is found by timing 20 oscillations instead of one. This mainly reduces:',
      options: [
        'The effect of air resistance on the period',
        'The percentage error due to a stopwatch that runs slow',
        'The effect of the amplitude on the period',
        'The percentage uncertainty of the period',
      ],
      answer: 'd',
    },
    {
      text: 'The temperature of some water rises from (16.0 ± 0.5) °C to (36.0 ± 0.5) °C. Adding the absolute uncertainties, the percentage uncertainty in the temperature rise is:',
      options: ['2.5%', '5%', '4.5%', '2.8%'],
      answer: 'b',
    },
    {
      text: 'A length of (4.3 ± 0.1) cm is subtracted from a length of (10.5 ± 0.2) cm. Adding the absolute uncertainties, the result is:',
      options: ['(6.2 ± 0.1) cm', '(6.2 ± 0.2) cm', '(6.2 ± 0.3) cm', '(14.8 ± 0.3) cm'],
      answer: 'c',
    },
    {
      text: 'The side of a cube is measured with an uncertainty of 1%. The percentage uncertainty in its volume is:',
      options: ['3%', '1%', '2%', '9%'],
      answer: 'a',
    },
    {
      text: 'In g = 4π²l/T², the length l has an uncertainty of 1% and the period T an uncertainty of 2%. Adding the percentage uncertainties, each multiplied by its power, the percentage uncertainty in g is:',
      options: ['3%', '4%', '5%', '1%'],
      answer: 'c',
    },
    {
      text: 'Twenty oscillations are timed as (32.0 ± 0.2) s. The period with its uncertainty is:',
      options: ['(1.60 ± 0.20) s', '(1.60 ± 0.01) s', '(1.60 ± 0.10) s', '(0.625 ± 0.01) s'],
      answer: 'b',
    },
    {
      text: 'A rectangle has length (4.0 ± 0.1) cm and width (2.0 ± 0.1) cm. Adding the percentage uncertainties, its area with its uncertainty is:',
      options: ['(8.0 ± 0.6) cm²', '(8.0 ± 0.2) cm²', '(8.0 ± 0.01) cm²', '(8.0 ± 0.3) cm²'],
      answer: 'a',
    },
    {
      text: 'The kinetic energy ½mv² of a trolley is found from its mass, known to 2%, and its speed, measured as (2.0 ± 0.1) m/s. Adding the percentage uncertainties, each multiplied by its power, the percentage uncertainty in the kinetic energy is:',
      options: ['12%', '7%', '14%', '10%'],
      answer: 'a',
    },
  ],
  // Exercise 8
  [
    {
      text: 'A vernier caliper is most suitable for measuring:',
      options: [
        'The thickness of one sheet of writing paper',
        'The length of a corridor',
        'The diameter of a human hair',
        'The inner and outer diameters of a tube',
      ],
      answer: 'd',
    },
    {
      text: 'The least count of a vernier caliper is equal to:',
      options: [
        'Number of vernier divisions ÷ one main scale division',
        'One main scale division × number of vernier divisions',
        'One main scale division ÷ number of vernier divisions',
        'One main scale division + one vernier division',
      ],
      answer: 'c',
    },
    {
      text: 'On a vernier caliper, 25 vernier divisions span 24 main scale divisions of 0.5 mm. Its least count, in centimetres, is:',
      options: ['0.02 cm', '0.048 cm', '0.002 cm', '0.0002 cm'],
      answer: 'c',
    },
    {
      text: 'A vernier caliper of least count 0.01 cm gives the length of a rod as 2.36 cm, with a main scale reading of 2.3 cm. The vernier division that coincides with a main scale mark is the:',
      options: ['6th', '4th', '36th', '3rd'],
      answer: 'a',
    },
    {
      text: 'On a vernier caliper, 20 vernier divisions equal 19 main scale divisions of 1 mm. The main scale reads 32 mm and the 7th vernier division coincides. The reading is:',
      options: ['32.35 mm', '32.7 mm', '32.07 mm', '32.035 mm'],
      answer: 'a',
    },
    {
      text: 'With the jaws closed, the vernier zero lies to the right of the main scale zero and the 3rd vernier division coincides. If the least count is 0.1 mm, the zero error is:',
      options: ['−0.3 mm', '+0.7 mm', '−0.7 mm', '+0.3 mm'],
      answer: 'd',
    },
    {
      text: 'With its jaws closed, a vernier caliper reads +0.02 cm. On a rod it reads 4.56 cm. The length of the rod is:',
      options: ['4.58 cm', '4.54 cm', '4.56 cm', '4.36 cm'],
      answer: 'b',
    },
    {
      text: 'With its jaws closed, a vernier caliper of least count 0.01 cm reads −0.03 cm. On a cylinder, the main scale reads 3.2 cm and the 4th vernier division coincides. The diameter is:',
      options: ['3.21 cm', '3.27 cm', '3.24 cm', '3.63 cm'],
      answer: 'b',
    },
    {
      text: 'A vernier caliper has main scale divisions of 1 mm, and n vernier divisions are equal to (n − 1) main scale divisions. If its least count is 0.02 mm, the value of n is:',
      options: ['50', '49', '51', '20'],
      answer: 'a',
    },
    {
      text: 'With the jaws closed, the vernier zero lies to the left of the main scale zero and the 7th of ten vernier divisions coincides. If the least count is 0.1 mm, the zero error is:',
      options: ['−0.7 mm', '−0.3 mm', '+0.7 mm', '+0.3 mm'],
      answer: 'b',
    },
  ],
  // Exercise 9
  [
    {
      text: 'The pitch of a micrometer screw gauge is:',
      options: [
        'The number of divisions on the thimble',
        'The distance the spindle moves in one full turn',
        'The smallest reading on the sleeve',
        'The distance between the anvil and the spindle',
      ],
      answer: 'b',
    },
    {
      text: 'A micrometer has a pitch of 0.5 mm and 50 thimble divisions. On a rod, the sleeve shows the 6 mm mark and the half-millimetre mark beyond it, and the 23rd thimble division is on the reference line. The reading is:',
      options: ['6.23 mm', '7.23 mm', '6.96 mm', '6.73 mm'],
      answer: 'd',
    },
    {
      text: 'The ratchet of a micrometer screw gauge is used to:',
      options: [
        'Remove the zero error of the gauge',
        'Lock the spindle once the reading is taken',
        'Prevent over-tightening on the object',
        'Increase the pitch of the screw',
      ],
      answer: 'c',
    },
    {
      text: 'A micrometer has a pitch of 0.5 mm and 50 divisions on its thimble. Its least count is:',
      options: ['0.1 mm', '0.01 mm', '0.025 mm', '0.001 mm'],
      answer: 'b',
    },
    {
      text: 'A screw gauge does not respond at once when the thimble’s direction of turning is reversed, because the screw and nut are worn. This is:',
      options: ['Zero error', 'Backlash error', 'Parallax error', 'Random error'],
      answer: 'b',
    },
    {
      text: 'A micrometer of least count 0.01 mm gives the diameter of a ball bearing as 5.78 mm, with 5.5 mm showing on the sleeve. The thimble division on the reference line is the:',
      options: ['14th', '22nd', '8th', '28th'],
      answer: 'd',
    },
    {
      text: 'When the thimble of a screw gauge is given 8 full turns, its spindle moves 4.0 mm. The thimble has 100 divisions. The least count of the gauge is:',
      options: ['0.04 mm', '0.5 mm', '0.05 mm', '0.005 mm'],
      answer: 'd',
    },
    {
      text: 'With the faces of a micrometer (least count 0.01 mm, 50 thimble divisions) in contact, the edge of the thimble has passed the zero of the sleeve scale and the 47th thimble division is on the reference line. The zero error is:',
      options: ['+0.47 mm', '+0.03 mm', '−0.03 mm', '−0.47 mm'],
      answer: 'c',
    },
    {
      text: 'A micrometer has a pitch of 0.5 mm and 50 thimble divisions. From the closed position, where it reads zero, the thimble is turned through 3 full turns and 20 more divisions. The gap between the faces is:',
      options: ['1.70 mm', '3.20 mm', '3.40 mm', '1.60 mm'],
      answer: 'a',
    },
    {
      text: 'A micrometer has a least count of 0.01 mm. Taking the uncertainty of one reading as one least count, what is the smallest diameter it can measure in one reading with a percentage uncertainty of no more than 1%?',
      options: ['1.0 mm', '0.10 mm', '0.01 mm', '10 mm'],
      answer: 'a',
    },
  ],
  // Exercise 10
  [
    {
      text: 'The light-year is a unit of:',
      options: ['Time', 'Distance', 'Speed', 'Luminous intensity'],
      answer: 'b',
    },
    {
      text: 'The steradian is the SI unit of:',
      options: ['Solid angle', 'Plane angle', 'Angular speed', 'Luminous flux'],
      answer: 'a',
    },
    {
      text: 'One angstrom (1 Å) is equal to:',
      options: ['10⁻⁸ m', '10⁻¹² m', '10⁻⁹ m', '10⁻¹⁰ m'],
      answer: 'd',
    },
    {
      text: 'A gas is heated from 27 °C to 127 °C. On the kelvin scale, its temperature rise is:',
      options: ['373 K', '400 K', '100 K', '300 K'],
      answer: 'c',
    },
    {
      text: 'The product of pressure and volume has the SI unit:',
      options: ['pascal', 'newton', 'joule', 'watt'],
      answer: 'c',
    },
    {
      text: 'One kilowatt-hour (1 kWh) of energy is equal to:',
      options: ['3.6 × 10⁶ J', '3.6 × 10³ J', '1.0 × 10³ J', '6.0 × 10⁴ J'],
      answer: 'a',
    },
    {
      text: 'Taking c = 3.0 × 10⁸ m/s and one year = 3.16 × 10⁷ s, one light-year is about:',
      options: ['9.5 × 10¹² m', '1.1 × 10¹⁵ m', '9.5 × 10¹⁸ m', '9.5 × 10¹⁵ m'],
      answer: 'd',
    },
    {
      text: 'A micrometer gives the diameter of a steel ball as 4.00 mm. The volume of the ball is about:',
      options: ['2.7 × 10⁻⁷ m³', '3.4 × 10⁻⁵ m³', '8.4 × 10⁻⁹ m³', '3.4 × 10⁻⁸ m³'],
      answer: 'd',
    },
    {
      text: 'A metre rule (least count 1 mm) gives a length of 20 mm and a vernier caliper (least count 0.1 mm) a length of 20.0 mm. The ratio of the rule’s percentage uncertainty to the caliper’s is:',
      options: ['0.1', '10', '1', '100'],
      answer: 'b',
    },
    {
      text: 'A quantity is P = a²b³/(c√d). The percentage uncertainties in a, b, c and d are 1%, 2%, 3% and 4%. Adding the percentage uncertainties, each multiplied by its power, the percentage uncertainty in P is:',
      options: ['15%', '10%', '13%', '3%'],
      answer: 'c',
    },
  ],
];
