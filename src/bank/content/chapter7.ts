import type { ChapterContent } from '../types';

/** Chapter 7: oscillations. */
export const chapter7: ChapterContent = [
  // Exercise 1: periodic motion
  [
    {
      text: 'The period of an oscillation is the time between two successive instants at which the body',
      options: [
        'passes through the equilibrium position again',
        'is momentarily at rest',
        'has the same speed',
        'is at the same place, moving the same way',
      ],
      answer: 'd',
    },
    {
      text: 'A student starts a stopwatch as a pendulum bob passes its lowest point moving left, counting "1". She stops it as the bob passes its lowest point moving left for the 21st time, counting "21"; the watch reads 30.0 s. What is the period?',
      options: ['1.43 s', '0.75 s', '1.50 s', '0.71 s'],
      answer: 'c',
    },
    {
      text: 'The amplitude of an oscillation is',
      options: [
        'the maximum displacement from the equilibrium position',
        'the distance between the two extreme positions',
        'the total distance travelled in one period',
        'the displacement of the body at time t = 0',
      ],
      answer: 'a',
    },
    {
      text: 'A body in simple harmonic motion takes 0.10 s to move from its equilibrium position to an extreme position. What is its frequency?',
      options: ['10 Hz', '5.0 Hz', '0.40 Hz', '2.5 Hz'],
      answer: 'd',
    },
    {
      text: 'Two pendulums with periods 1.2 s and 1.5 s are released at the same instant from their extreme positions. After what least time are both back at their starting positions at the same instant?',
      options: ['2.7 s', '6.0 s', '1.8 s', '0.30 s'],
      answer: 'b',
    },
    {
      text: 'A pendulum of period 1.6 s is released from rest at one extreme position at t = 0. Where is the bob at t = 6.0 s?',
      options: [
        'at the starting extreme',
        'at the lowest point, moving away from the start',
        'at the opposite extreme',
        'at the lowest point, moving back towards the start',
      ],
      answer: 'd',
    },
    {
      text: 'Which of these motions is periodic but not simple harmonic?',
      options: [
        'a mass on an ideal spring',
        'a ball bouncing elastically on a hard floor',
        'a simple pendulum swinging through a small angle',
        'the shadow of a point moving in uniform circular motion',
      ],
      answer: 'b',
    },
    {
      text: 'A body vibrates at 50 Hz. What is its angular frequency?',
      options: ['about 8.0 rad/s', 'about 157 rad/s', 'about 314 rad/s', 'about 0.020 rad/s'],
      answer: 'c',
    },
    {
      text: 'A mass on a spring makes 150 complete oscillations per minute. What is its period?',
      options: ['2.5 s', '0.40 s', '4.0 s', '0.0067 s'],
      answer: 'b',
    },
    {
      text: 'A particle oscillates in simple harmonic motion with amplitude 5 cm and period 2 s. What total distance does it travel in 5 s?',
      options: ['50 cm', '25 cm', '12.5 cm', '100 cm'],
      answer: 'a',
    },
  ],
  // Exercise 2: simple harmonic motion and its equation
  [
    {
      text: 'In simple harmonic motion, the acceleration is proportional to the displacement from equilibrium and is always directed',
      options: [
        'away from the equilibrium position',
        'in the direction of the velocity',
        'perpendicular to the displacement',
        'towards the equilibrium position',
      ],
      answer: 'd',
    },
    {
      text: 'Which equation defines simple harmonic motion (x is displacement, a is acceleration, ω is a constant)?',
      options: ['a = ω²x', 'a = −ωx', 'a = −ω²x', 'a = −ω²/x'],
      answer: 'c',
    },
    {
      text: 'Which of these displacements x(t) does NOT describe simple harmonic motion? (A, B and ω are non-zero constants.)',
      options: [
        'x = A sin(ωt) + B sin(2ωt)',
        'x = A sin(ωt) + B cos(ωt)',
        'x = A sin(ωt) cos(ωt)',
        'x = A cos(ωt + π/4)',
      ],
      answer: 'a',
    },
    {
      text: 'Simple harmonic motion can be described as the projection onto a diameter of',
      options: [
        'uniformly accelerated motion in a straight line',
        'projectile motion',
        'motion along an ellipse at constant speed',
        'uniform circular motion',
      ],
      answer: 'd',
    },
    {
      text: 'For a particle with displacement x = A cos(ωt), where is the particle at t = 0?',
      options: [
        'at the equilibrium position',
        'at the positive extreme, x = A',
        'at the negative extreme, x = −A',
        'halfway between equilibrium and x = A',
      ],
      answer: 'b',
    },
    {
      text: 'Which property of an ideal simple harmonic oscillator does not depend on its amplitude?',
      options: ['the maximum speed', 'the period', 'the total energy', 'the maximum acceleration'],
      answer: 'b',
    },
    {
      text: 'The displacement of a particle is x = 0.04 cos(10t), with x in metres and t in seconds. What is the period?',
      options: ['about 0.63 s', '0.10 s', '10 s', 'about 1.6 s'],
      answer: 'a',
    },
    {
      text: 'The displacement of a particle is x = 0.1 sin(2πt), with x in metres and t in seconds. What is its displacement at t = 0.25 s?',
      options: ['0.1 m', '0 m', '0.05 m', '−0.1 m'],
      answer: 'a',
    },
    {
      text: 'A particle moves so that its acceleration is a = −36x in SI units. What is the angular frequency of its motion?',
      options: ['36 rad/s', '6.0 rad/s', '18 rad/s', '0.17 rad/s'],
      answer: 'b',
    },
    {
      text: 'The displacement of a particle is x = 0.05 cos(4πt), with x in metres and t in seconds. At what time after t = 0 is it first at x = −0.025 m?',
      options: ['1/12 s', '1/8 s', '1/6 s', '1/4 s'],
      answer: 'c',
    },
  ],
  // Exercise 3: velocity and acceleration in SHM
  [
    {
      text: 'Where is the speed of a particle in simple harmonic motion greatest?',
      options: [
        'at the equilibrium position',
        'at the extreme positions',
        'halfway between equilibrium and an extreme',
        'it is the same at every point',
      ],
      answer: 'a',
    },
    {
      text: 'Where is the size of the acceleration of a particle in simple harmonic motion greatest?',
      options: [
        'at the equilibrium position',
        'halfway between equilibrium and an extreme',
        'it is the same at every point',
        'at the extreme positions',
      ],
      answer: 'd',
    },
    {
      text: 'For simple harmonic motion with amplitude A and angular frequency ω, the maximum speed is',
      options: ['ω²A', 'ωA', 'A/ω', 'ωA²'],
      answer: 'b',
    },
    {
      text: 'In simple harmonic motion, the velocity and the acceleration of the particle point the same way whenever it is',
      options: [
        'moving away from the equilibrium position',
        'at an extreme position',
        'moving towards the equilibrium position',
        'on the positive side of equilibrium',
      ],
      answer: 'c',
    },
    {
      text: 'A particle moves in simple harmonic motion with amplitude 0.20 m and angular frequency 5.0 rad/s. What is its speed at the instant the size of its acceleration is 3.0 m/s²?',
      options: ['1.0 m/s', '0.60 m/s', '0.80 m/s', '0.16 m/s'],
      answer: 'c',
    },
    {
      text: 'A particle moves in simple harmonic motion with amplitude 0.03 m and frequency 2.0 Hz. What is its maximum acceleration?',
      options: ['about 0.38 m/s²', 'about 4.7 m/s²', 'about 0.12 m/s²', 'about 47 m/s²'],
      answer: 'b',
    },
    {
      text: 'A particle moves with x = 0.050 sin(4t), with x in metres and t in seconds. What is its speed at t = π/12 s?',
      options: ['0.20 m/s', 'about 0.17 m/s', '0.10 m/s', 'about 0.043 m/s'],
      answer: 'c',
    },
    {
      text: 'A particle in simple harmonic motion has a maximum speed of 2 m/s and a maximum acceleration of 8 m/s². What is its amplitude?',
      options: ['2.0 m', '0.25 m', '4.0 m', '0.5 m'],
      answer: 'd',
    },
    {
      text: 'A particle moves in simple harmonic motion with amplitude A. At what distance from equilibrium is its speed half its maximum speed?',
      options: ['about 0.87A', 'A/2', 'about 0.71A', 'A/4'],
      answer: 'a',
    },
    {
      text: 'A particle in simple harmonic motion passes through equilibrium at 0.60 m/s and comes momentarily to rest 4.0 cm from equilibrium. What is its period?',
      options: ['about 0.067 s', 'about 0.42 s', 'about 2.4 s', '15 s'],
      answer: 'b',
    },
  ],
  // Exercise 4: the mass–spring system
  [
    {
      text: 'The period of a mass m oscillating on a light spring of spring constant k is',
      options: ['T = 2π√(k/m)', 'T = 2πm/k', 'T = 2π√(m/k)', 'T = (1/2π)√(m/k)'],
      answer: 'c',
    },
    {
      text: 'The mass hanging on a spring is made four times larger. The period of oscillation',
      options: ['becomes four times larger', 'doubles', 'is halved', 'does not change'],
      answer: 'b',
    },
    {
      text: 'A spring is replaced by a stiffer one with twice the spring constant; the mass is unchanged. The frequency of oscillation',
      options: [
        'doubles',
        'increases by a factor of √2',
        'decreases by a factor of √2',
        'is halved',
      ],
      answer: 'b',
    },
    {
      text: 'A mass-spring oscillator is taken from the Earth to the Moon, where g is smaller. Its period of oscillation',
      options: [
        'increases because g is smaller',
        'decreases because g is smaller',
        'increases by a factor of 6',
        'stays the same',
      ],
      answer: 'd',
    },
    {
      text: 'A mass on a spring oscillates with a period of 0.60 s. When a further 0.30 kg is added to it, the period becomes 0.90 s. What was the original mass?',
      options: ['0.24 kg', '0.60 kg', '1.3 kg', '0.30 kg'],
      answer: 'a',
    },
    {
      text: 'A mass on a spring of spring constant 80 N/m oscillates with an angular frequency of 20 rad/s. What is the mass?',
      options: ['4.0 kg', '5.0 kg', '0.25 kg', '0.20 kg'],
      answer: 'd',
    },
    {
      text: 'Two identical springs are attached side by side (in parallel) to the same mass. Compared with one spring alone, the period of oscillation is',
      options: [
        'larger by a factor of √2',
        'half as long',
        'smaller by a factor of √2',
        'twice as long',
      ],
      answer: 'c',
    },
    {
      text: 'A 2.0 kg block on a smooth horizontal surface is attached to a spring of spring constant 50 N/m, pulled 0.10 m from equilibrium and released. What is its maximum speed?',
      options: ['2.5 m/s', '0.020 m/s', '0.50 m/s', '0.25 m/s'],
      answer: 'c',
    },
    {
      text: 'A 0.25 kg mass on a spring oscillates with a period of 0.50 s. What is the spring constant?',
      options: ['about 20 N/m', 'about 6.3 N/m', 'about 3.1 N/m', 'about 39 N/m'],
      answer: 'd',
    },
    {
      text: 'A mass hanging at rest stretches a spring by 9.8 cm. It is then pulled down a little and released. Take g = 9.8 m/s². What is the period of its vertical oscillations?',
      options: ['about 0.63 s', 'about 0.10 s', 'about 1.6 s', 'about 6.3 s'],
      answer: 'a',
    },
  ],
  // Exercise 5: the simple pendulum
  [
    {
      text: 'A student measures the period T of a simple pendulum, swinging through small angles, for several lengths L. Which graph gives a straight line through the origin?',
      options: ['T² against L', 'T against L', 'T against 1/L', 'T against L²'],
      answer: 'a',
    },
    {
      text: 'On which of these does the period of a simple pendulum swinging through small angles NOT depend?',
      options: [
        'the length of the string',
        'the acceleration of its point of support',
        'the value of g where it swings',
        'the mass of the bob',
      ],
      answer: 'd',
    },
    {
      text: 'To double the period of a simple pendulum, its length must be',
      options: ['multiplied by 2', 'multiplied by 4', 'multiplied by √2', 'divided by 4'],
      answer: 'b',
    },
    {
      text: 'A pendulum clock that keeps correct time is moved to a place where g is slightly smaller. The clock now',
      options: [
        'runs fast (gains time)',
        'still keeps correct time, because the period does not depend on the mass of the bob',
        'runs slow (loses time)',
        'gains or loses time, depending on its amplitude',
      ],
      answer: 'c',
    },
    {
      text: 'Why is the formula T = 2π√(L/g) accurate only for small amplitudes?',
      options: [
        'only for small θ is the restoring force proportional to θ',
        'air resistance grows large at large amplitudes and slows the bob',
        'the string stretches noticeably when the amplitude is large',
        'at large amplitudes the period depends on the mass of the bob',
      ],
      answer: 'a',
    },
    {
      text: 'A simple pendulum 0.90 m long makes 30 complete small oscillations in 57 s. What value of g does this give?',
      options: ['about 9.8 m/s²', 'about 19 m/s²', 'about 2.5 m/s²', 'about 1.6 m/s²'],
      answer: 'a',
    },
    {
      text: 'A "seconds pendulum" has a period of exactly 2 s. Take g = 9.8 m/s². What is its length?',
      options: ['about 0.50 m', 'about 0.99 m', 'about 2.0 m', 'about 3.1 m'],
      answer: 'b',
    },
    {
      text: 'The length of a simple pendulum is increased by 44%. By what percentage does its period of small oscillations increase?',
      options: ['44%', 'about 6.6%', 'about 107%', '20%'],
      answer: 'd',
    },
    {
      text: 'A pendulum has a period of 2.0 s on the Earth, where g = 9.8 m/s². What is its period on the Moon, where g = 1.62 m/s²?',
      options: ['about 4.9 s', 'about 12 s', 'about 0.81 s', 'about 0.33 s'],
      answer: 'a',
    },
    {
      text: 'A simple pendulum of length 1.0 m hangs in a lift that accelerates upwards at 2.2 m/s². Take g = 9.8 m/s². What is its period of small oscillations?',
      options: ['about 2.0 s', 'about 2.3 s', 'about 3.6 s', 'about 1.8 s'],
      answer: 'd',
    },
  ],
  // Exercise 6: energy in SHM
  [
    {
      text: 'The total mechanical energy of an undamped simple harmonic oscillator',
      options: [
        'is greatest at the equilibrium position',
        'stays constant',
        'is zero at the extreme positions',
        'varies sinusoidally with time',
      ],
      answer: 'b',
    },
    {
      text: 'At an extreme position of a horizontal mass-spring oscillator, its energy is',
      options: [
        'all elastic potential energy',
        'all kinetic energy',
        'half kinetic and half potential',
        'zero',
      ],
      answer: 'a',
    },
    {
      text: 'A particle of mass m moves in simple harmonic motion with amplitude A and angular frequency ω. Its total energy is',
      options: ['½mω²A', 'mω²A²', '½mωA²', '½mω²A²'],
      answer: 'd',
    },
    {
      text: 'The amplitude of an undamped oscillator is doubled. Its total energy',
      options: ['becomes four times as large', 'doubles', 'does not change', 'is halved'],
      answer: 'a',
    },
    {
      text: 'A mass on a spring oscillates with amplitude 0.10 m. Its greatest kinetic energy is 0.40 J. What is the spring constant?',
      options: ['40 N/m', '8.0 N/m', '80 N/m', '4.0 N/m'],
      answer: 'c',
    },
    {
      text: 'A 0.20 kg mass moves in simple harmonic motion with amplitude 0.10 m and frequency 2.0 Hz. What is its total energy?',
      options: ['about 0.0040 J', 'about 0.32 J', 'about 0.16 J', 'about 0.039 J'],
      answer: 'c',
    },
    {
      text: 'In simple harmonic motion with amplitude A, at what distance from equilibrium are the kinetic and potential energies equal?',
      options: ['A/2', 'A/4', 'about 0.71A', 'about 0.87A'],
      answer: 'c',
    },
    {
      text: 'A simple harmonic oscillator of amplitude A is at a distance A/2 from equilibrium. What fraction of its total energy is kinetic?',
      options: ['1/2', '1/4', '7/8', '3/4'],
      answer: 'd',
    },
    {
      text: 'An oscillator moves in simple harmonic motion with frequency f. With what frequency does its kinetic energy vary?',
      options: ['f', '2f', 'f/2', '4f'],
      answer: 'b',
    },
    {
      text: 'A 0.50 kg mass on a horizontal spring oscillates with amplitude 0.10 m and total energy 1.0 J. What is its speed when it is 0.060 m from equilibrium?',
      options: ['1.6 m/s', '2.0 m/s', '1.2 m/s', '1.3 m/s'],
      answer: 'a',
    },
  ],
  // Exercise 7: phase
  [
    {
      text: 'In the equation x = A cos(ωt + φ), the quantity φ is called the',
      options: ['angular frequency', 'amplitude', 'initial phase (phase constant)', 'period'],
      answer: 'c',
    },
    {
      text: 'Two oscillators of the same frequency are said to be in antiphase. Their phase difference is',
      options: ['π/2 rad', 'π rad', 'π/4 rad', 'zero'],
      answer: 'b',
    },
    {
      text: 'Two particles move in simple harmonic motion along the same line with the same amplitude A and the same frequency. They pass each other, moving in opposite directions, where the displacement of each is A/2. What is their phase difference?',
      options: ['π/3 rad', 'π rad', '2π/3 rad', 'π/6 rad'],
      answer: 'c',
    },
    {
      text: 'For x = A sin(ωt), the velocity of the particle',
      options: [
        'leads the displacement by π/2 rad',
        'lags the displacement by π rad',
        'is in phase with the displacement',
        'lags the displacement by π/2 rad',
      ],
      answer: 'a',
    },
    {
      text: 'At t = 0 a particle passes through equilibrium moving in the positive x direction. Which equation describes its motion?',
      options: ['x = A cos(ωt)', 'x = −A sin(ωt)', 'x = −A cos(ωt)', 'x = A sin(ωt)'],
      answer: 'd',
    },
    {
      text: 'A particle in simple harmonic motion has a period of 2.4 s. How long does it take to move from one extreme position to the other?',
      options: ['0.6 s', '1.2 s', '2.4 s', '4.8 s'],
      answer: 'b',
    },
    {
      text: 'Two identical pendulums have period 0.8 s. One reaches its extreme position on the right 0.2 s after the other does. What is their phase difference?',
      options: ['π/4 rad', 'π rad', '0.25 rad', 'π/2 rad'],
      answer: 'd',
    },
    {
      text: 'A particle in simple harmonic motion with period T starts from equilibrium. How long does it take to first reach half its amplitude?',
      options: ['T/8', 'T/6', 'T/12', 'T/4'],
      answer: 'c',
    },
    {
      text: 'A particle moves with x = 0.06 cos(5t + π/3), x in metres and t in seconds. What is its displacement at t = 0?',
      options: ['0.052 m', '0.06 m', '0.03 m', '0 m'],
      answer: 'c',
    },
    {
      text: 'A particle moves with x = 0.06 cos(5t + π/3), x in metres and t in seconds. What is its velocity at t = 0?',
      options: ['about −0.26 m/s', 'about +0.26 m/s', 'about −0.15 m/s', 'about −0.30 m/s'],
      answer: 'a',
    },
  ],
  // Exercise 8: damping
  [
    {
      text: 'In a lightly damped free oscillation, which of these decreases steadily with time?',
      options: [
        'the period',
        'the amplitude',
        'the frequency',
        'the phase difference between displacement and acceleration',
      ],
      answer: 'b',
    },
    {
      text: 'Damping of an oscillation is caused by',
      options: [
        'the restoring force of the spring',
        'the weight of the oscillating body',
        'an external periodic force that drives the body',
        'resistive forces such as friction and drag',
      ],
      answer: 'd',
    },
    {
      text: 'A pendulum swinging in air slowly comes to rest. What becomes of most of the mechanical energy it had?',
      options: [
        'it becomes internal energy of the air and the pivot, which warm very slightly',
        'it is destroyed by the air resistance and the friction at the pivot',
        'it is carried away as sound waves',
        'it stays in the bob as gravitational potential energy once the bob is at rest',
      ],
      answer: 'a',
    },
    {
      text: 'A critically damped system, displaced and released,',
      options: [
        'oscillates with slowly decreasing amplitude',
        'returns very slowly to equilibrium without oscillating',
        'returns to equilibrium fastest without oscillating',
        'oscillates with constant amplitude',
      ],
      answer: 'c',
    },
    {
      text: 'The shock absorbers of a car’s suspension are designed to make the damping',
      options: ['zero', 'very light', 'close to critical', 'as heavy as possible'],
      answer: 'c',
    },
    {
      text: 'Light damping affects the frequency of free oscillation so that it is',
      options: [
        'slightly lower than the undamped natural frequency',
        'slightly higher than the undamped natural frequency',
        'falling steadily as the amplitude decreases',
        'rising steadily as the amplitude decreases',
      ],
      answer: 'a',
    },
    {
      text: 'The amplitude of an oscillator starts at 10 cm and decreases by 10% of its current value each cycle. What is the amplitude after 3 cycles?',
      options: ['7.0 cm', 'about 7.3 cm', 'about 8.1 cm', 'about 6.6 cm'],
      answer: 'b',
    },
    {
      text: 'The amplitude of an oscillator decreases by 20% of its current value in each cycle. What fraction of its energy is lost in each cycle?',
      options: ['20%', '40%', '64%', '36%'],
      answer: 'd',
    },
    {
      text: 'The amplitude of a damped oscillator decays exponentially and halves in 4 s. How long does it take to fall to one eighth of its starting value?',
      options: ['16 s', '8 s', '32 s', '12 s'],
      answer: 'd',
    },
    {
      text: 'The amplitude of a damped oscillator decays exponentially and halves every 4 s. In what time does its energy halve?',
      options: ['4 s', '2 s', '8 s', '1 s'],
      answer: 'b',
    },
  ],
  // Exercise 9: forced oscillations and resonance
  [
    {
      text: 'The frequency at which a system oscillates when displaced and released is called its',
      options: ['driving frequency', 'beat frequency', 'threshold frequency', 'natural frequency'],
      answer: 'd',
    },
    {
      text: 'Once steady forced oscillations are set up, the system oscillates at',
      options: [
        'its own natural frequency',
        'the average of the driving and natural frequencies',
        'twice the driving frequency',
        'the driving frequency',
      ],
      answer: 'd',
    },
    {
      text: 'Resonance occurs when',
      options: [
        'the driving frequency is twice the natural frequency',
        'the driving force is very large',
        'the driving frequency equals the natural frequency',
        'the damping is very large',
      ],
      answer: 'c',
    },
    {
      text: 'Which of these is a useful application of resonance?',
      options: [
        'a washing machine shaking at one spin speed',
        'a bridge swaying violently in the wind',
        'tuning a radio receiver to a station',
        'a car panel rattling at one engine speed',
      ],
      answer: 'c',
    },
    {
      text: 'Soldiers break step when marching across a bridge because',
      options: [
        'their total weight is too large for the bridge',
        'their steps could drive the bridge at resonance',
        'marching increases friction on the bridge surface',
        'marching in step adds damping to the bridge',
      ],
      answer: 'b',
    },
    {
      text: 'How does increasing the damping change the resonance curve (amplitude against driving frequency) of a system?',
      options: [
        'the peak becomes lower and broader',
        'the peak becomes higher and sharper',
        'the peak moves to a much higher frequency',
        'the curve does not change',
      ],
      answer: 'a',
    },
    {
      text: 'A motor turning at 1200 revolutions per minute makes a metal panel vibrate violently by resonance. What is the panel’s natural frequency?',
      options: ['1200 Hz', 'about 126 Hz', '20 Hz', '0.050 Hz'],
      answer: 'c',
    },
    {
      text: 'A 0.10 kg mass on a spring of spring constant 40 N/m is driven by a periodic force. At what driving frequency is its amplitude largest (light damping)?',
      options: ['about 20 Hz', 'about 3.2 Hz', 'about 0.31 Hz', 'about 64 Hz'],
      answer: 'b',
    },
    {
      text: 'A car’s body bounces on its springs with a natural frequency of 1.5 Hz. The road has bumps every 10 m. At what speed is the bouncing worst?',
      options: ['15 m/s', '6.7 m/s', '1.5 m/s', '0.15 m/s'],
      answer: 'a',
    },
    {
      text: 'An oscillator is driven exactly at its undamped natural frequency. How is its displacement related in phase to the driving force?',
      options: [
        'the displacement lags the force by π/2 rad',
        'the displacement is in phase with the force',
        'the displacement lags the force by π rad',
        'the displacement leads the force by π/2 rad',
      ],
      answer: 'a',
    },
  ],
  // Exercise 10: mixed problems
  [
    {
      text: 'A spring of spring constant k is cut into two equal halves. What is the spring constant of each half?',
      options: ['k/2', '2k', 'k', '4k'],
      answer: 'b',
    },
    {
      text: 'For a body in simple harmonic motion, a graph of acceleration against displacement is',
      options: [
        'a straight line through the origin with positive gradient',
        'a parabola',
        'a circle',
        'a straight line through the origin with negative gradient',
      ],
      answer: 'd',
    },
    {
      text: 'For a body in simple harmonic motion, a graph of velocity against displacement is',
      options: ['a straight line', 'a parabola', 'a sine curve', 'an ellipse'],
      answer: 'd',
    },
    {
      text: 'Two identical springs are joined end to end (in series) and a mass hangs from them. Compared with one spring alone, the period is',
      options: [
        'smaller by a factor of √2',
        'larger by a factor of √2',
        'twice as long',
        'half as long',
      ],
      answer: 'b',
    },
    {
      text: 'A simple pendulum and a mass-spring oscillator each have a period of 1 s. Both are placed in a lift falling freely. What happens?',
      options: [
        'the spring keeps its period; the pendulum does not swing',
        'both keep their periods',
        'neither of them oscillates',
        'the pendulum keeps its period; the spring stops oscillating',
      ],
      answer: 'a',
    },
    {
      text: 'A 0.10 kg mass on a spring oscillates with amplitude 0.04 m and maximum acceleration 16 m/s². What is the spring constant?',
      options: ['400 N/m', '4.0 N/m', '40 N/m', '16 N/m'],
      answer: 'c',
    },
    {
      text: 'A 0.40 kg mass on a vertical spring of spring constant 160 N/m is pulled 2.0 cm below equilibrium and released. Take g = 9.8 m/s². What is the largest resultant force on it?',
      options: ['3.9 N', '7.1 N', '3.2 N', '0.72 N'],
      answer: 'c',
    },
    {
      text: 'The displacement of a particle is x = 3 sin(2t) + 4 cos(2t), with x in cm and t in seconds. What is the amplitude of its motion?',
      options: ['7 cm', '1 cm', '3.5 cm', '5 cm'],
      answer: 'd',
    },
    {
      text: 'A particle in simple harmonic motion has speed 8 cm/s at 3 cm from equilibrium and speed 6 cm/s at 4 cm from equilibrium. What is its amplitude?',
      options: ['7.0 cm', '5.0 cm', '4.5 cm', '10 cm'],
      answer: 'b',
    },
    {
      text: 'A pendulum clock keeps correct time where g = 9.80 m/s². It is moved to a place where g = 9.78 m/s². How much time does it lose per day?',
      options: ['about 88 s', 'about 176 s', 'about 44 s', 'about 8.8 s'],
      answer: 'a',
    },
  ],
];
