import type { ChapterContent } from '../types';

/** Chapter 8: waves and sound. */
export const chapter8: ChapterContent = [
  // Exercise 1: the nature of waves
  [
    {
      text: 'A mechanical wave travelling through a medium transfers',
      options: [
        'matter without any transfer of energy',
        'both matter and energy along its direction',
        'energy without any net transfer of matter',
        'neither matter nor energy',
      ],
      answer: 'c',
    },
    {
      text: 'In a transverse wave, the particles of the medium vibrate',
      options: [
        'parallel to the direction of wave travel',
        'in circles around the direction of travel',
        'forward along with the wave, at the wave speed',
        'perpendicular to the direction of wave travel',
      ],
      answer: 'd',
    },
    {
      text: 'Sound travelling through air is',
      options: [
        'a transverse mechanical wave',
        'an electromagnetic wave',
        'a mixture of transverse and longitudinal mechanical waves',
        'a longitudinal mechanical wave',
      ],
      answer: 'd',
    },
    {
      text: 'The wavelength of a travelling wave is the distance between two neighbouring points of the medium that',
      options: [
        'vibrate in phase with each other',
        'are at rest at the same instant',
        'have equal and opposite displacements',
        'are a crest and the next trough',
      ],
      answer: 'a',
    },
    {
      text: 'In a longitudinal wave, a region where the particles are closest together is called a',
      options: ['rarefaction', 'compression', 'crest', 'trough'],
      answer: 'b',
    },
    {
      text: 'The range of frequencies that a healthy young human ear can hear is about',
      options: ['20 Hz to 20 kHz', '2 Hz to 2 kHz', '200 Hz to 200 kHz', '20 kHz to 20 MHz'],
      answer: 'a',
    },
    {
      text: 'Which waves can be polarised?',
      options: [
        'longitudinal waves only',
        'both transverse and longitudinal waves',
        'transverse waves only',
        'neither kind of wave',
      ],
      answer: 'c',
    },
    {
      text: 'Why can transverse mechanical waves not travel through the interior of a gas?',
      options: [
        'gas molecules are too far apart to collide',
        'a gas is too easily compressed',
        'a gas has too low a density',
        'a gas cannot resist sideways (shear) deformation',
      ],
      answer: 'd',
    },
    {
      text: 'The energy carried by a mechanical wave of given frequency is proportional to',
      options: [
        'its amplitude',
        'the square root of its amplitude',
        'the square of its amplitude',
        'the cube of its amplitude',
      ],
      answer: 'c',
    },
    {
      text: 'A longitudinal wave has a wavelength of 0.8 m. What is the distance from the centre of a compression to the centre of the nearest rarefaction?',
      options: ['0.8 m', '0.4 m', '0.2 m', '1.6 m'],
      answer: 'b',
    },
  ],
  // Exercise 2: wave speed and the wave equation
  [
    {
      text: 'The speed v, frequency f and wavelength λ of a wave are related by',
      options: ['v = fλ', 'v = f/λ', 'v = λ/f', 'v = 2πfλ'],
      answer: 'a',
    },
    {
      text: 'A 500 Hz sound passes from air, where it travels at 340 m/s, into water, where it travels at 1500 m/s. What is its wavelength in the water?',
      options: ['0.68 m', '0.15 m', '3.0 m', '0.33 m'],
      answer: 'c',
    },
    {
      text: 'When a wave passes from one medium into another, which quantity stays the same?',
      options: ['its frequency', 'its speed', 'its wavelength', 'its amplitude'],
      answer: 'a',
    },
    {
      text: 'A source of sound in air, where the wave speed does not depend on frequency, has its frequency doubled. The wavelength of the waves it produces',
      options: ['doubles', 'is halved', 'stays the same', 'becomes four times larger'],
      answer: 'b',
    },
    {
      text: 'At a fixed point on a long stretched rope, the crests of a wave pass at intervals of 0.25 s, and neighbouring crests are 2.0 m apart. How long does one crest take to travel 40 m along the rope?',
      options: ['10 s', '20 s', '160 s', '5.0 s'],
      answer: 'd',
    },
    {
      text: 'A float makes 6 complete oscillations in 10 s as water waves pass. The crests are 4.0 m apart. What is the wave speed?',
      options: ['0.15 m/s', '6.7 m/s', '24 m/s', '2.4 m/s'],
      answer: 'd',
    },
    {
      text: 'Two points on a travelling wave are a quarter of a wavelength apart along its direction of travel. What is their phase difference?',
      options: ['π/4 rad', 'π rad', 'π/2 rad', '2π rad'],
      answer: 'c',
    },
    {
      text: 'A wave of frequency 400 Hz travels at 320 m/s. What is the phase difference between two points 0.10 m apart along the wave?',
      options: ['π/2 rad', 'π/4 rad', 'π/8 rad', '2π rad'],
      answer: 'b',
    },
    {
      text: 'A wave on a string is described by y = 0.02 sin(4πx − 200πt), with x and y in metres and t in seconds. What is the wave speed?',
      options: ['100 m/s', '25 m/s', '200 m/s', '50 m/s'],
      answer: 'd',
    },
    {
      text: 'A wave on a string is y = 0.01 sin(10x − 300t), with x and y in metres and t in seconds. What is the maximum transverse speed of a point on the string?',
      options: ['3.0 m/s', '30 m/s', '0.10 m/s', '300 m/s'],
      answer: 'a',
    },
  ],
  // Exercise 3: the speed of sound and waves on strings
  [
    {
      text: 'In which of these does sound travel fastest?',
      options: ['water', 'steel', 'air', 'hydrogen gas'],
      answer: 'b',
    },
    {
      text: 'The speed of sound in air increases when',
      options: [
        'the air temperature rises',
        'the frequency of the sound increases',
        'the amplitude of the sound increases',
        'the pressure rises at constant temperature',
      ],
      answer: 'a',
    },
    {
      text: 'Hydrogen (molar mass 2 g/mol) and oxygen (molar mass 32 g/mol) are both diatomic gases. At the same temperature, what is the ratio of the speed of sound in hydrogen to that in oxygen?',
      options: ['16', '1', '1/4', '4'],
      answer: 'd',
    },
    {
      text: 'Thunder is heard 3.0 s after a lightning flash is seen, and 2.0 minutes later thunder from a second flash is heard 2.1 s after it. Take the speed of sound as 340 m/s and the light as arriving at once. How fast is the storm approaching?',
      options: ['about 8.5 m/s', 'about 6.0 m/s', 'about 2.6 m/s', 'about 1.3 m/s'],
      answer: 'c',
    },
    {
      text: 'A person shouts towards a cliff and hears the echo 1.5 s later. The speed of sound is 340 m/s. How far away is the cliff?',
      options: ['255 m', '510 m', '227 m', '113 m'],
      answer: 'a',
    },
    {
      text: 'The tension in a stretched string is made four times larger. The speed of waves on the string',
      options: ['becomes four times larger', 'is halved', 'does not change', 'doubles'],
      answer: 'd',
    },
    {
      text: 'A string under a tension of 64 N has a mass per unit length of 0.010 kg/m. What is the speed of transverse waves on it?',
      options: ['8.0 m/s', '80 m/s', '6400 m/s', '0.80 m/s'],
      answer: 'b',
    },
    {
      text: 'The speed of sound in air is 331 m/s at 0 °C and is proportional to the square root of the absolute temperature. What is it at 27 °C?',
      options: ['about 364 m/s', 'about 316 m/s', 'about 347 m/s', 'about 358 m/s'],
      answer: 'c',
    },
    {
      text: 'Steel has a Young modulus of 2.0×10¹¹ Pa and a density of 8000 kg/m³. Using v = √(E/ρ), what is the speed of sound along a steel rod?',
      options: ['about 56 m/s', '1.6×10³ m/s', '5.0×10³ m/s', '5.0×10² m/s'],
      answer: 'c',
    },
    {
      text: 'A string 2.0 m long of mass 10 g is under a tension of 80 N. How long does a pulse take to travel from one end to the other?',
      options: ['about 22 ms', 'about 16 ms', 'about 0.13 ms', 'about 250 ms'],
      answer: 'b',
    },
  ],
  // Exercise 4: superposition and interference
  [
    {
      text: 'The principle of superposition states that where waves meet, the resultant displacement is',
      options: [
        'the vector sum of the individual displacements',
        'the product of the individual displacements',
        'the displacement of the larger wave only',
        'the sum of the individual amplitudes',
      ],
      answer: 'a',
    },
    {
      text: 'Two sources are coherent when they',
      options: [
        'have the same amplitude, whatever their frequencies and phases',
        'have the same frequency and a constant phase difference',
        'are placed at exactly the same point',
        'emit waves of different wavelengths',
      ],
      answer: 'b',
    },
    {
      text: 'Two coherent sources vibrate in antiphase (half a cycle out of step). Their waves interfere constructively where the path difference is',
      options: [
        'a whole number of wavelengths',
        'an odd number of half wavelengths',
        'a whole number of half wavelengths',
        'a quarter of a wavelength',
      ],
      answer: 'b',
    },
    {
      text: 'Waves from two coherent sources in phase interfere destructively where the path difference is',
      options: [
        'a whole number of wavelengths',
        'a whole number of half wavelengths',
        'an odd number of half wavelengths',
        'a quarter of a wavelength',
      ],
      answer: 'c',
    },
    {
      text: 'Where two waves interfere destructively, the energy they carry',
      options: [
        'is destroyed',
        'is turned into heat where the waves cancel',
        'travels back to the sources',
        'is redistributed to places of constructive interference',
      ],
      answer: 'd',
    },
    {
      text: 'Two waves of the same frequency with amplitudes 4 mm and 7 mm meet in antiphase. What is the amplitude of the resultant?',
      options: ['3 mm', '11 mm', '0 mm', 'about 8.1 mm'],
      answer: 'a',
    },
    {
      text: 'Two coherent sources in phase emit waves of wavelength 0.40 m. What is the smallest non-zero path difference that gives destructive interference?',
      options: ['0.40 m', '0.20 m', '0.10 m', '0.80 m'],
      answer: 'b',
    },
    {
      text: 'Two in-phase sources emit waves of wavelength 0.60 m. At a point the path difference is 0.20 m. What is the phase difference there?',
      options: ['π/3 rad', '0.33 rad', '2π/3 rad', '6π rad'],
      answer: 'c',
    },
    {
      text: 'Two loudspeakers in phase emit sound of wavelength 0.50 m. A listener is 3.00 m from one and 4.25 m from the other. What does the listener hear?',
      options: [
        'a maximum, as the path difference is 2.5λ',
        'a maximum, as the path difference is 5λ',
        'a minimum, as the path difference is 2.5λ',
        'a minimum, as the path difference is 1.25λ',
      ],
      answer: 'c',
    },
    {
      text: 'Two loudspeakers in phase emit the same note. The first minimum next to the central maximum is where the path difference is 0.25 m. Sound travels at 340 m/s. What is the frequency?',
      options: ['1360 Hz', '340 Hz', '85 Hz', '680 Hz'],
      answer: 'd',
    },
  ],
  // Exercise 5: standing waves on strings
  [
    {
      text: 'A standing (stationary) wave is formed by the superposition of',
      options: [
        'two waves of different frequencies travelling the same way',
        'two identical waves travelling in the same direction',
        'two identical waves travelling in opposite directions',
        'a wave and a wave travelling at right angles to it',
      ],
      answer: 'c',
    },
    {
      text: 'A point on a standing wave where the amplitude is always zero is called',
      options: ['a node', 'an antinode', 'a crest', 'a compression'],
      answer: 'a',
    },
    {
      text: 'The distance between two neighbouring nodes of a standing wave is',
      options: ['λ', 'λ/2', 'λ/4', '2λ'],
      answer: 'b',
    },
    {
      text: 'In a standing wave on a string, all the points between two neighbouring nodes vibrate',
      options: [
        'with the same amplitude',
        'a quarter of a cycle apart in phase',
        'in phase with each other',
        'with a phase that changes steadily along the string',
      ],
      answer: 'c',
    },
    {
      text: 'The fundamental frequency of a string of length L fixed at both ends, with wave speed v, is',
      options: ['v/L', 'v/(2L)', 'v/(4L)', '2v/L'],
      answer: 'b',
    },
    {
      text: 'The fundamental frequency of a stretched string is 150 Hz. What is the frequency of its third harmonic?',
      options: ['300 Hz', '50 Hz', '600 Hz', '450 Hz'],
      answer: 'd',
    },
    {
      text: 'A string fixed at both ends vibrates in its third harmonic. How many nodes are there, counting the two ends?',
      options: ['3', '5', '6', '4'],
      answer: 'd',
    },
    {
      text: 'A guitar string 0.65 m long, of mass per unit length 5.0 g/m, has a fundamental frequency of 200 Hz. What is the tension in it?',
      options: ['about 340 N', 'about 85 N', 'about 3.4 × 10⁵ N', 'about 1.3 N'],
      answer: 'a',
    },
    {
      text: 'A stretched string sounds a fundamental of 200 Hz. Its vibrating length is shortened to three quarters of its original length, the tension unchanged. What is the new fundamental frequency?',
      options: ['150 Hz', '267 Hz', '231 Hz', '356 Hz'],
      answer: 'b',
    },
    {
      text: 'A string 1.2 m long with a mass of 6.0 g is fixed at both ends under a tension of 96 N. What is its fundamental frequency?',
      options: ['about 115 Hz', 'about 29 Hz', 'about 58 Hz', 'about 8000 Hz'],
      answer: 'c',
    },
  ],
  // Exercise 6: standing waves in pipes
  [
    {
      text: 'At the closed end of a resonating air column there is always',
      options: [
        'a displacement antinode and a pressure node',
        'a displacement node and a pressure antinode',
        'a displacement node and a pressure node',
        'a displacement antinode and a pressure antinode',
      ],
      answer: 'b',
    },
    {
      text: 'The fundamental frequency of a pipe of length L closed at one end, with speed of sound v, is (ignoring end correction)',
      options: ['v/(4L)', 'v/(2L)', 'v/L', '2v/L'],
      answer: 'a',
    },
    {
      text: 'Which harmonics can a pipe closed at one end produce?',
      options: [
        'only the even harmonics',
        'all harmonics',
        'only the fundamental',
        'only the odd harmonics',
      ],
      answer: 'd',
    },
    {
      text: 'An open pipe and a closed pipe have the same length. What is the ratio of the fundamental frequency of the open pipe to that of the closed pipe?',
      options: ['1/2', '1', '2', '4'],
      answer: 'c',
    },
    {
      text: 'The air in an organ pipe warms up during a concert. The pitch of the pipe',
      options: [
        'rises, because the speed of sound increases',
        'falls, because the speed of sound increases',
        'rises, because the pipe becomes shorter',
        'does not change',
      ],
      answer: 'a',
    },
    {
      text: 'A pipe open at both ends is 0.85 m long. The speed of sound is 340 m/s. What is its fundamental frequency (ignore end corrections)?',
      options: ['100 Hz', '400 Hz', '289 Hz', '200 Hz'],
      answer: 'd',
    },
    {
      text: 'The first overtone of a pipe closed at one end is 1020 Hz. The speed of sound is 340 m/s. How long is the pipe (ignore end correction)?',
      options: ['0.25 m', '0.083 m', '0.33 m', '0.17 m'],
      answer: 'a',
    },
    {
      text: 'A pipe open at both ends has a fundamental frequency of 120 Hz. What is the frequency of its second overtone?',
      options: ['240 Hz', '600 Hz', '360 Hz', '480 Hz'],
      answer: 'c',
    },
    {
      text: 'Two successive resonant frequencies of a pipe are 300 Hz and 500 Hz. What kind of pipe is it?',
      options: [
        'open at both ends, fundamental 200 Hz',
        'open at both ends, fundamental 100 Hz',
        'closed at one end, fundamental 200 Hz',
        'closed at one end, fundamental 100 Hz',
      ],
      answer: 'd',
    },
    {
      text: 'A 512 Hz tuning fork held over a tube closed at the bottom gives resonances at air-column lengths of 15.6 cm and 48.6 cm. What is the speed of sound?',
      options: ['about 169 m/s', 'about 84 m/s', 'about 338 m/s', 'about 676 m/s'],
      answer: 'c',
    },
  ],
  // Exercise 7: beats
  [
    {
      text: 'Beats are heard when',
      options: [
        'a sound is reflected from a wall',
        'two sounds of slightly different frequencies overlap',
        'two identical sounds arrive in phase',
        'a source moves towards the listener',
      ],
      answer: 'b',
    },
    {
      text: 'The beat frequency of two sounds of frequencies f₁ and f₂ is equal to',
      options: [
        'the difference of the two frequencies',
        'the sum of the two frequencies',
        'the average of the two frequencies',
        'half the difference of the two frequencies',
      ],
      answer: 'a',
    },
    {
      text: 'Tuning forks of 256 Hz and 260 Hz are sounded together. How many beats are heard in 5.0 s?',
      options: ['4', '10', '40', '20'],
      answer: 'd',
    },
    {
      text: 'When tuning a string against a tuning fork, a piano tuner adjusts the tension until',
      options: [
        'the beats disappear',
        'the beats are as fast as possible',
        'the beat frequency equals the fork’s frequency',
        'the beat frequency doubles',
      ],
      answer: 'a',
    },
    {
      text: 'Notes of 440 Hz and 444 Hz are sounded together. The listener hears one tone whose loudness rises and falls. What is the frequency (pitch) of that tone itself?',
      options: ['4 Hz', '442 Hz', '884 Hz', '2 Hz'],
      answer: 'b',
    },
    {
      text: 'Two notes of 440 Hz and 443 Hz are sounded together. What is the time between successive loud sounds?',
      options: ['3.0 s', 'about 0.33 s', 'about 0.0023 s', 'about 0.67 s'],
      answer: 'b',
    },
    {
      text: 'Ten beats are heard in 2.5 s when two notes sound together. One note is 300 Hz. Which could be the frequency of the other?',
      options: ['310 Hz', '302 Hz', '304 Hz', '325 Hz'],
      answer: 'c',
    },
    {
      text: 'A string and a 512 Hz tuning fork give 3 beats per second. Tightening the string slightly makes the beats slower. What was the string’s frequency?',
      options: ['515 Hz', '518 Hz', '506 Hz', '509 Hz'],
      answer: 'd',
    },
    {
      text: 'A fork of unknown frequency gives 5 beats per second with a 256 Hz fork and 3 beats per second with a 248 Hz fork. What is its frequency?',
      options: ['261 Hz', '245 Hz', '251 Hz', '252 Hz'],
      answer: 'c',
    },
    {
      text: 'Two pipes open at both ends, 0.50 m and 0.51 m long, sound their fundamentals together. The speed of sound is 340 m/s. Ignoring end corrections, what is the beat frequency?',
      options: ['about 6.7 Hz', 'about 3.3 Hz', 'about 13 Hz', 'about 0.68 Hz'],
      answer: 'a',
    },
  ],
  // Exercise 8: the Doppler effect
  [
    {
      text: 'The Doppler effect is a change in the observed frequency of a wave caused by',
      options: [
        'a change in the temperature of the medium',
        'reflection of the wave from a hard surface',
        'interference of waves from two sources',
        'relative motion of the source and the observer',
      ],
      answer: 'd',
    },
    {
      text: 'An ambulance sounding its siren moves straight towards you at constant speed. The frequency you hear is',
      options: [
        'lower than the emitted frequency',
        'equal to the emitted frequency',
        'higher than the emitted frequency, and steady',
        'higher than the emitted frequency, and rising as it comes closer',
      ],
      answer: 'c',
    },
    {
      text: 'A source of sound moves through still air towards a stationary observer. Compared with the sound of the same source at rest, what is changed for the sound reaching the observer?',
      options: [
        'only its speed',
        'its speed and frequency, but not its wavelength',
        'only its frequency, not its wavelength',
        'its wavelength and frequency, but not its speed',
      ],
      answer: 'd',
    },
    {
      text: 'In still air, a source and an observer move in the same direction with the same velocity. The frequency the observer hears is',
      options: [
        'equal to the emitted frequency',
        'higher than the emitted frequency',
        'lower than the emitted frequency',
        'higher or lower, depending on which way they move',
      ],
      answer: 'a',
    },
    {
      text: 'A source of frequency f moves at speed u straight towards a stationary observer. The speed of sound is v. What frequency does the observer hear?',
      options: ['fv/(v + u)', 'fv/(v − u)', 'f(v − u)/v', 'f(v + u)/v'],
      answer: 'b',
    },
    {
      text: 'A 600 Hz source moves at 40 m/s straight towards a stationary listener. The speed of sound is 340 m/s. What is the wavelength of the sound reaching the listener?',
      options: ['0.50 m', '0.57 m', '0.63 m', '0.067 m'],
      answer: 'a',
    },
    {
      text: 'A listener moves at 17 m/s straight towards a stationary 400 Hz source. The speed of sound is 340 m/s. What frequency does the listener hear?',
      options: ['380 Hz', '417 Hz', '420 Hz', '440 Hz'],
      answer: 'c',
    },
    {
      text: 'A car sounding a 680 Hz horn drives past a stationary listener at 20 m/s. The speed of sound is 340 m/s. By how much does the heard frequency drop as it passes?',
      options: ['about 40 Hz', 'about 80 Hz', 'about 20 Hz', 'about 160 Hz'],
      answer: 'b',
    },
    {
      text: 'A source emitting 450 Hz moves straight towards a stationary listener, who hears 510 Hz. The speed of sound is 340 m/s. How fast is the source moving?',
      options: ['about 45 m/s', '40 m/s', '60 m/s', '20 m/s'],
      answer: 'b',
    },
    {
      text: 'A bat flies at 10 m/s straight towards a wall, emitting 40 kHz. The speed of sound is 340 m/s. What frequency does the bat hear in the echo?',
      options: ['about 41.2 kHz', 'about 37.7 kHz', '40.0 kHz', 'about 42.4 kHz'],
      answer: 'd',
    },
  ],
  // Exercise 9: intensity and the decibel scale
  [
    {
      text: 'The intensity of a wave is',
      options: [
        'the energy carried by the wave in one period',
        'the force exerted per unit area of a surface',
        'the amplitude per unit wavelength of the wave',
        'the power per unit area normal to its path',
      ],
      answer: 'd',
    },
    {
      text: 'Why is the loudness of sound described by an intensity level on a logarithmic (decibel) scale?',
      options: [
        'the audible intensities span twelve powers of ten, and loudness grows roughly as their logarithm',
        'the intensity of sound falls off exponentially with distance from the source',
        'the decibel is the SI unit of acoustic power',
        'a logarithmic scale makes the level directly proportional to the amplitude of the sound wave',
      ],
      answer: 'a',
    },
    {
      text: 'The standard threshold of hearing intensity I₀ used for the decibel scale is',
      options: ['1.0×10⁻¹⁰ W/m²', '1.0 W/m²', '1.0×10⁻¹² W/m²', '1.0×10⁻⁶ W/m²'],
      answer: 'c',
    },
    {
      text: 'The sound intensity level β of a sound of intensity I is',
      options: [
        'β = 10 ln(I/I₀) dB',
        'β = log₁₀(I/I₀) dB',
        'β = 10 (I/I₀) dB',
        'β = 10 log₁₀(I/I₀) dB',
      ],
      answer: 'd',
    },
    {
      text: 'Sound spreads out equally in all directions from a small source. When the distance from the source is doubled, the intensity',
      options: ['falls to a half', 'stays the same', 'doubles', 'falls to a quarter'],
      answer: 'd',
    },
    {
      text: 'A sound of intensity level 60 dB (reference intensity 1.0×10⁻¹² W/m²) falls on an eardrum of area 5.0×10⁻⁵ m². What sound power does the eardrum receive?',
      options: ['3.0×10⁻³ W', '5.0×10⁻¹¹ W', '5.0×10⁻¹⁷ W', '2.0×10⁻² W'],
      answer: 'b',
    },
    {
      text: 'The intensity of a sound is made 100 times larger. By how much does its intensity level increase?',
      options: ['100 dB', '20 dB', '2 dB', '10 dB'],
      answer: 'b',
    },
    {
      text: 'One machine produces a sound level of 80 dB at a point. What is the level there when an identical second machine is also switched on?',
      options: ['160 dB', '80 dB', '83 dB', '90 dB'],
      answer: 'c',
    },
    {
      text: 'A small source radiates 0.80 W of sound equally in all directions. What is the intensity 5.0 m away?',
      options: [
        'about 2.5×10⁻³ W/m²',
        'about 3.2×10⁻² W/m²',
        'about 1.3×10⁻² W/m²',
        'about 1.0×10⁻² W/m²',
      ],
      answer: 'a',
    },
    {
      text: 'The sound level 2.0 m from a small source radiating equally in all directions is 80 dB. What is the level 10 m from the source?',
      options: ['66 dB', '73 dB', '16 dB', '60 dB'],
      answer: 'a',
    },
  ],
];
