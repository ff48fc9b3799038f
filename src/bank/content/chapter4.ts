import type { ChapterContent } from '../types';

/** Chapter 4: work, energy and power. */
export const chapter4: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'A 10 N push moves a box 3.0 m across a floor, and then a 10 N push moves it 3.0 m back to its starting point. Each push points along the box’s motion. How much work do the pushes do in all?',
      options: ['0 J', '30 J', 'It cannot be found without the friction force', '60 J'],
      answer: 'd',
    },
    {
      text: 'One joule is equal to',
      options: ['1 N/m', '1 N·s', '1 N·m', '1 kg·m/s'],
      answer: 'c',
    },
    {
      text: 'Which statement about the work done by a force is correct?',
      options: [
        'Work points in the direction of the force',
        'Work can never be negative',
        'Work has no direction, but it can be negative',
        'Work is zero whenever the body ends where it began',
      ],
      answer: 'c',
    },
    {
      text: 'A child pulls a sledge a fixed distance across level snow with a rope, keeping the size of the pull the same. Which change increases the work done by the pull?',
      options: [
        'Holding the rope closer to the horizontal',
        'Pulling the sledge more quickly',
        'Holding the rope at a steeper angle',
        'Using a longer rope at the same angle',
      ],
      answer: 'a',
    },
    {
      text: 'On a graph of force against displacement, the work done by the force is given by',
      options: [
        'the gradient of the graph',
        'the intercept on the force axis',
        'the largest force times the displacement',
        'the area under the graph',
      ],
      answer: 'd',
    },
    {
      text: 'A horizontal force of 25 N pushes a box 4.0 m across a floor in the direction of the force. How much work does the force do?',
      options: ['6.25 J', '100 J', '29 J', '0.16 J'],
      answer: 'b',
    },
    {
      text: 'A person holds a 10 kg bag at rest at the same height for 2.0 minutes. How much work does the person do on the bag?',
      options: ['98 J', '0 J', '1200 J', 'about 1.2 × 10⁴ J'],
      answer: 'b',
    },
    {
      text: 'A 30 kg crate is pushed 5.0 m across a level floor at constant velocity against a friction force of 60 N. How much work does the push do?',
      options: ['300 J', '150 J', 'about 1.5 × 10³ J', '12 J'],
      answer: 'a',
    },
    {
      text: 'A crane lifts a 200 kg load vertically through 15 m at constant speed. How much work does the crane do on the load? Take g = 9.8 m/s².',
      options: ['about 2.0 × 10³ J', 'about 2.9 × 10⁴ J', 'about 2.9 × 10⁵ J', 'about 1.5 × 10⁴ J'],
      answer: 'b',
    },
    {
      text: 'A steady 40 N push along a box’s direction of motion does 240 J of work on it. How far does the box move?',
      options: ['6.0 m', 'about 0.17 m', '9.6 × 10³ m', '60 m'],
      answer: 'a',
    },
  ],
  // Exercise 2
  [
    {
      text: 'A constant force F acts on a body while it moves through a displacement s; θ is the angle between F and s. The work done by F is',
      options: ['W = Fs sin θ', 'W = Fs tan θ', 'W = Fs cos θ', 'W = Fs/cos θ'],
      answer: 'c',
    },
    {
      text: 'When does a force acting on a moving body do zero work?',
      options: [
        'When it is parallel to the displacement',
        'When it is opposite to the displacement',
        'When the displacement it acts through is very large',
        'When it is perpendicular to the displacement',
      ],
      answer: 'd',
    },
    {
      text: 'The work done by kinetic friction on a box sliding across a floor is',
      options: [
        'negative, as friction opposes the displacement',
        'positive, as friction acts along the floor',
        'zero, as friction is perpendicular to the floor',
        'positive, as the box is moving',
      ],
      answer: 'a',
    },
    {
      text: 'A 2.0 kg ball is lowered on a rope through 5.0 m at constant speed. How much work do the rope and gravity each do on the ball? Take g = 9.8 m/s².',
      options: [
        '+98 J by the rope, +98 J by gravity',
        '+98 J by the rope, −98 J by gravity',
        '0 J by the rope, +98 J by gravity',
        '−98 J by the rope, +98 J by gravity',
      ],
      answer: 'd',
    },
    {
      text: 'A force that always acts along the displacement increases steadily with distance from 10 N to 30 N while a body moves 4.0 m. How much work does the force do?',
      options: ['80 J', '120 J', '40 J', '60 J'],
      answer: 'a',
    },
    {
      text: 'A 3.0 kg stone falls 10 m. How much work does gravity do on it during the fall? Take g = 9.8 m/s².',
      options: ['−294 J', 'about 29 J', '2940 J', '294 J'],
      answer: 'd',
    },
    {
      text: 'A lawnmower is pushed 25 m across level ground by a force directed along its handle at 40° below the horizontal, and the push does 2.0 × 10³ J of work. How large is the push?',
      options: ['80 N', '1.0 × 10² N', '61 N', '67 N'],
      answer: 'b',
    },
    {
      text: 'A 2.0 kg block slides 4.0 m down a smooth slope inclined at 30° to the horizontal. How much work does gravity do on it? Take g = 9.8 m/s².',
      options: ['about 78 J', 'about 39 J', 'about 68 J', 'about 20 J'],
      answer: 'b',
    },
    {
      text: 'A box is pushed 6.0 m across a floor by a horizontal 40 N force while a 15 N friction force acts on it. What is the total work done on the box by these two forces?',
      options: ['240 J', '330 J', '150 J', '90 J'],
      answer: 'c',
    },
    {
      text: 'A box is pulled 5.0 m along level ground by a rope held at 60° above the horizontal. The pull does 75 J of work. What is the tension in the rope?',
      options: ['15 N', '30 N', 'about 17 N', '7.5 N'],
      answer: 'b',
    },
  ],
  // Exercise 3
  [
    {
      text: 'The kinetic energy of a body of mass m moving at speed v is',
      options: ['mv²', '½mv', '½mv²', 'mgh'],
      answer: 'c',
    },
    {
      text: 'Which statement about kinetic energy is correct?',
      options: [
        'It is a scalar that is never negative',
        'It is a vector along the velocity',
        'It is negative when moving backwards',
        'It is a scalar that can be negative',
      ],
      answer: 'a',
    },
    {
      text: 'What is the kinetic energy of an 800 g ball moving at 18 km/h?',
      options: ['10 J', '1.0 × 10⁴ J', '130 J', '1.7 × 10³ J'],
      answer: 'a',
    },
    {
      text: 'If the speed of a car doubles, its kinetic energy',
      options: [
        'doubles',
        'stays the same',
        'becomes eight times as large',
        'becomes four times as large',
      ],
      answer: 'd',
    },
    {
      text: 'A 1500 kg car speeds up from 36 km/h to 72 km/h. What is its gain in kinetic energy?',
      options: ['7.5 × 10⁴ J', '2.25 × 10⁵ J', '3.0 × 10⁵ J', 'about 2.9 × 10⁶ J'],
      answer: 'b',
    },
    {
      text: 'A 0.20 kg ball has 40 J of kinetic energy. What is its speed?',
      options: ['400 m/s', 'about 14 m/s', '20 m/s', '8.0 m/s'],
      answer: 'c',
    },
    {
      text: 'By what percentage does the kinetic energy of a body increase when its speed increases by 10%?',
      options: ['10%', '20%', '21%', '100%'],
      answer: 'c',
    },
    {
      text: 'Two bodies have equal momentum; body A has twice the mass of body B. What is the ratio of their kinetic energies, KE of A : KE of B?',
      options: ['2 : 1', '1 : 2', '1 : 4', '1 : 1'],
      answer: 'b',
    },
    {
      text: 'A body has momentum 12 kg·m/s and kinetic energy 36 J. What is its mass?',
      options: ['3.0 kg', '0.33 kg', '4.0 kg', '2.0 kg'],
      answer: 'd',
    },
    {
      text: 'A 6000 kg truck and a 1500 kg car have equal kinetic energies. The car moves at 30 m/s. What is the truck’s speed?',
      options: ['15 m/s', '7.5 m/s', '60 m/s', '120 m/s'],
      answer: 'a',
    },
  ],
  // Exercise 4
  [
    {
      text: 'Near the Earth’s surface, the gravitational potential energy of a mass m at height h is',
      options: ['½mgh', 'mgh', 'mg/h', '½mh²'],
      answer: 'b',
    },
    {
      text: 'The change in gravitational potential energy of a body moved between two points depends on',
      options: [
        'the length of the path taken between them',
        'the speed of the body',
        'the time taken',
        'the difference in their heights',
      ],
      answer: 'd',
    },
    {
      text: 'What is the gain in gravitational potential energy when a 500 g mass is lifted through 30 cm? Take g = 9.8 m/s².',
      options: ['147 J', '1470 J', '1.47 J', 'about 0.74 J'],
      answer: 'c',
    },
    {
      text: 'A body’s gravitational potential energy depends on the chosen zero level. Which quantity does NOT depend on that choice?',
      options: [
        'The PE at a given height',
        'The sign of the PE',
        'The height above the zero level',
        'The change in PE between two heights',
      ],
      answer: 'd',
    },
    {
      text: 'A 1.0 kg mass gains 49 J of gravitational potential energy. Through what height was it raised? Take g = 9.8 m/s².',
      options: ['49 m', '5.0 m', '0.20 m', '490 m'],
      answer: 'b',
    },
    {
      text: 'A crane gives a load 2.94 × 10⁵ J of gravitational potential energy by raising it through 50 m. What is the mass of the load? Take g = 9.8 m/s².',
      options: ['600 kg', 'about 5.9 × 10³ kg', '60 kg', 'about 3.0 × 10⁴ kg'],
      answer: 'a',
    },
    {
      text: 'A 0.50 kg ball is lifted from a table top 0.80 m above the floor to a shelf 2.0 m above the floor. What is its gain in gravitational potential energy? Take g = 9.8 m/s².',
      options: ['about 5.9 J', 'about 9.8 J', 'about 3.9 J', 'about 14 J'],
      answer: 'a',
    },
    {
      text: 'A 0.50 kg stone lies at the bottom of a well 10 m deep. Taking ground level as the zero of gravitational potential energy, what is the stone’s potential energy? Take g = 9.8 m/s².',
      options: ['+49 J', 'about −4.9 J', '−49 J', '0 J'],
      answer: 'c',
    },
    {
      text: 'A 70 kg person climbs a staircase whose steps are each 0.18 m high and gains 2.47 × 10³ J of gravitational potential energy. How many steps does the person climb? Take g = 9.8 m/s².',
      options: ['about 20', 'about 200', 'about 4', 'about 1400'],
      answer: 'a',
    },
    {
      text: 'A uniform pole 2.0 m long with a mass of 12 kg lies on the ground. It is raised to stand upright on one end. What is its gain in gravitational potential energy? Take g = 9.8 m/s².',
      options: ['about 235 J', 'about 59 J', 'about 118 J', 'about 185 J'],
      answer: 'c',
    },
  ],
  // Exercise 5
  [
    {
      text: 'The work–energy theorem states that the net work done on a body equals',
      options: [
        'its change in potential energy',
        'its change in kinetic energy',
        'its change in momentum',
        'its total mechanical energy',
      ],
      answer: 'b',
    },
    {
      text: 'The net work done on a moving body is negative. What happens to the body?',
      options: [
        'Its kinetic energy decreases',
        'Its kinetic energy increases',
        'Its speed stays the same',
        'Its potential energy must increase',
      ],
      answer: 'a',
    },
    {
      text: 'A 4.0 kg body moving at 2.0 m/s is acted on by a resultant force of 20 N along its motion while it moves a further 5.0 m. What is its kinetic energy at the end?',
      options: ['100 J', '92 J', '108 J', '116 J'],
      answer: 'c',
    },
    {
      text: 'A trolley at rest is pushed 4.0 m by a resultant force of 10 N and reaches a speed of 4.0 m/s. What is its mass?',
      options: ['2.5 kg', '10 kg', '20 kg', '5.0 kg'],
      answer: 'd',
    },
    {
      text: 'A 1200 kg car moving at 25 m/s brakes to rest. How much work do the braking forces do on the car?',
      options: ['+3.75 × 10⁵ J', '−3.75 × 10⁵ J', '−7.5 × 10⁵ J', '−3.0 × 10⁴ J'],
      answer: 'b',
    },
    {
      text: 'A car braking with a constant force stops in 20 m from 15 m/s. With the same braking force, in what distance does it stop from 30 m/s?',
      options: ['40 m', '60 m', '160 m', '80 m'],
      answer: 'd',
    },
    {
      text: 'A 5.0 kg box slides across a level floor with initial speed 6.0 m/s and stops after 9.0 m. What is the average friction force on it?',
      options: ['20 N', '3.3 N', '10 N', '90 N'],
      answer: 'c',
    },
    {
      text: 'A 0.010 kg bullet moving at 300 m/s enters a fixed wooden block, which exerts an average resistive force of 9.0 × 10³ N on it. How far does the bullet penetrate?',
      options: ['5.0 cm', '10 cm', '2.5 cm', 'about 0.17 mm'],
      answer: 'a',
    },
    {
      text: 'A 50 kg crate at rest is pulled 10 m across a level floor by a horizontal 150 N force against a 100 N friction force. What is its final speed?',
      options: ['about 7.7 m/s', 'about 6.3 m/s', '10 m/s', 'about 4.5 m/s'],
      answer: 'd',
    },
    {
      text: 'A 0.20 kg ball is thrown straight up at 10 m/s and, because of air resistance, rises only 4.5 m. How much work does air resistance do on it during the rise? Take g = 9.8 m/s².',
      options: ['about −8.8 J', '−10 J', 'about −1.2 J', 'about +1.2 J'],
      answer: 'c',
    },
  ],
  // Exercise 6
  [
    {
      text: 'The mechanical energy of a body is the sum of its',
      options: [
        'kinetic and internal energies',
        'kinetic and potential energies',
        'potential and thermal energies',
        'momentum and kinetic energy',
      ],
      answer: 'b',
    },
    {
      text: 'The mechanical energy of a body stays constant when',
      options: [
        'kinetic friction acts on the body',
        'the body moves at constant speed',
        'only conservative forces do work',
        'an engine does work on the body',
      ],
      answer: 'c',
    },
    {
      text: 'A ball falls freely from rest with no air resistance. During the fall,',
      options: [
        'PE turns into KE; their total stays constant',
        'KE turns into PE; their total stays constant',
        'the total mechanical energy increases',
        'the potential energy stays constant',
      ],
      answer: 'a',
    },
    {
      text: 'A ball is dropped from rest from a height of 3.2 m. Neglecting air resistance, what is its speed just before it hits the ground? Take g = 9.8 m/s².',
      options: ['about 5.6 m/s', 'about 63 m/s', 'about 31 m/s', 'about 7.9 m/s'],
      answer: 'd',
    },
    {
      text: 'A pendulum 2.25 m long is released from rest with its string at 37° to the vertical. Neglecting air resistance, what is the bob’s speed at the lowest point? Take g = 9.8 m/s² and cos 37° = 0.80.',
      options: ['about 6.6 m/s', 'about 3.0 m/s', 'about 2.1 m/s', 'about 5.9 m/s'],
      answer: 'b',
    },
    {
      text: 'Balls are thrown from one height at one speed: upwards, horizontally and downwards. Ignoring air resistance, how do their speeds on reaching the ground compare?',
      options: [
        'The downward throw is fastest',
        'All three speeds are equal',
        'The upward throw is fastest',
        'The horizontal throw is slowest',
      ],
      answer: 'b',
    },
    {
      text: 'A roller-coaster car passes over the top of a hill 50 m high at 7.0 m/s. Ignoring friction, at what height above the ground is its speed 21 m/s? Take g = 9.8 m/s².',
      options: ['20 m', '25 m', '30 m', 'about 28 m'],
      answer: 'c',
    },
    {
      text: 'A ball is thrown at 8.0 m/s at an angle above the horizontal from a roof 10 m high. Ignoring air resistance, with what speed does it hit the ground? Take g = 9.8 m/s².',
      options: ['about 16 m/s', 'about 14 m/s', 'about 22 m/s', 'about 12 m/s'],
      answer: 'a',
    },
    {
      text: 'A 0.50 kg ball is dropped from a height of 2.0 m and rebounds to 1.5 m. How much mechanical energy is lost in the bounce? Take g = 9.8 m/s².',
      options: ['about 7.4 J', 'about 9.8 J', 'about 17 J', 'about 2.5 J'],
      answer: 'd',
    },
    {
      text: 'A block slides from rest down a frictionless curved track through a height of 1.8 m, then onto a rough level floor with µk = 0.30. How far does it slide on the floor?',
      options: ['0.54 m', '1.8 m', '3.0 m', '6.0 m'],
      answer: 'd',
    },
  ],
  // Exercise 7
  [
    {
      text: 'Power is defined as',
      options: [
        'the work done per unit distance',
        'the force times the time',
        'the energy per unit mass',
        'the rate of doing work',
      ],
      answer: 'd',
    },
    {
      text: 'Each second, 1200 kg of air moving at 10 m/s passes through the blades of a wind turbine. At what rate does this air carry kinetic energy through the blades?',
      options: ['60 kW', '120 kW', '12 kW', '6.0 kW'],
      answer: 'a',
    },
    {
      text: 'Which of these is NOT a unit of power?',
      options: ['kilowatt-hour', 'watt', 'joule per second', 'horsepower'],
      answer: 'a',
    },
    {
      text: 'A motor does 6000 J of work in 20 s. What is its average power?',
      options: ['1.2 × 10⁵ W', '3.3 × 10⁻³ W', '300 W', '30 W'],
      answer: 'c',
    },
    {
      text: 'Two cranes lift identical loads through the same height; crane A takes 10 s and crane B takes 20 s. Which statement is correct?',
      options: [
        'A does twice as much work as B',
        'They do equal work; A has twice the power',
        'B has twice the power of A',
        'They do equal work at equal power',
      ],
      answer: 'b',
    },
    {
      text: 'A 1.5 kW electric motor runs at full power for 2.0 minutes. How much work does it do?',
      options: ['3.0 × 10³ J', '1.8 × 10⁵ J', '750 J', '12.5 J'],
      answer: 'b',
    },
    {
      text: 'A 60 kg student runs up a flight of stairs 4.0 m high in 6.0 s. What is her average useful power output? Take g = 9.8 m/s².',
      options: ['588 W', '98 W', '2352 W', '392 W'],
      answer: 'd',
    },
    {
      text: 'A car’s engine provides a driving force of 2000 N while the car moves at a constant 25 m/s. At what rate does the driving force do work?',
      options: ['80 W', '5.0 kW', '50 kW', '2.0 kW'],
      answer: 'c',
    },
    {
      text: 'A pump raises water through a height of 12 m with a useful power output of 980 W. What volume of water does it raise each minute? Take g = 9.8 m/s² and the density of water as 1000 kg/m³.',
      options: ['about 8.3 × 10⁻³ m³', '4.9 m³', '0.050 m³', '0.50 m³'],
      answer: 'd',
    },
    {
      text: 'A 1000 kg car drives up a slope at a constant 10 m/s, rising 1.0 m vertically for every 20 m along the road. Ignoring friction, what power is needed? Take g = 9.8 m/s².',
      options: ['4.9 kW', '98 kW', '49 kW', '0.49 kW'],
      answer: 'a',
    },
  ],
  // Exercise 8
  [
    {
      text: 'The efficiency of a machine is defined as',
      options: [
        'total energy input ÷ useful energy output',
        'useful energy output − total energy input',
        'useful energy output ÷ total energy input',
        'wasted energy ÷ useful energy output',
      ],
      answer: 'c',
    },
    {
      text: 'Why can no real machine have an efficiency of 100%?',
      options: [
        'Energy is destroyed inside every machine',
        'Some input energy is always dissipated, e.g. as heat',
        'The output force is always smaller than the input',
        'Some input energy always stays stored in the machine',
      ],
      answer: 'b',
    },
    {
      text: 'A motor is supplied with 2.5 kJ of electrical energy and wastes 500 J of it as heat and sound. What is its efficiency?',
      options: ['25%', '80%', '20%', '75%'],
      answer: 'b',
    },
    {
      text: 'A lamp has an efficiency of 20% and an input power of 60 W. What is its useful light output power?',
      options: ['48 W', '3.0 W', '40 W', '12 W'],
      answer: 'd',
    },
    {
      text: 'A machine with an efficiency of 75% does 600 J of useful work. How much energy was supplied to it?',
      options: ['800 J', '750 J', '2400 J', '675 J'],
      answer: 'a',
    },
    {
      text: 'Two machines work in series: the first has an efficiency of 80% and the second 50%. What is the overall efficiency?',
      options: ['65%', '62.5%', '40%', '30%'],
      answer: 'c',
    },
    {
      text: 'An electric motor with an efficiency of 60% uses 2450 J of electrical energy to lift a 50 kg load. Through what height does it lift the load? Take g = 9.8 m/s².',
      options: ['5.0 m', 'about 8.3 m', 'about 29 m', '3.0 m'],
      answer: 'd',
    },
    {
      text: 'A motor takes in 2.0 kW of electrical power and lifts a 100 kg mass at a steady 1.5 m/s. What is its efficiency? Take g = 9.8 m/s².',
      options: ['about 74%', 'about 49%', 'about 7.5%', 'about 26%'],
      answer: 'a',
    },
    {
      text: 'A crane motor with an efficiency of 40% has an input power of 5.0 kW. How long does it take to lift a 500 kg load through 20 m? Take g = 9.8 m/s².',
      options: ['19.6 s', '49 s', '7.84 s', '4.9 s'],
      answer: 'b',
    },
    {
      text: 'A car engine takes in 2.0 × 10⁵ J of fuel energy per second and 25% of it does useful work driving the car at a steady 20 m/s. What is the total resistive force?',
      options: ['2.5 × 10³ N', '1.0 × 10⁴ N', '7.5 × 10³ N', '1.0 × 10⁶ N'],
      answer: 'a',
    },
  ],
  // Exercise 9
  [
    {
      text: 'For a spring that obeys Hooke’s law, the gradient of its graph of applied force against extension equals',
      options: [
        'the stored elastic potential energy',
        'the reciprocal of the spring constant',
        'the spring constant k',
        'the mass hung on the spring',
      ],
      answer: 'c',
    },
    {
      text: 'What is the SI unit of the spring constant k?',
      options: ['N·m', 'N', 'J·m', 'N/m'],
      answer: 'd',
    },
    {
      text: 'The elastic potential energy stored in a spring of spring constant k extended by x is',
      options: ['kx', 'kx²', '½kx', '½kx²'],
      answer: 'd',
    },
    {
      text: 'Springs A (k = 200 N/m) and B (k = 400 N/m) are each stretched by the same force. How do their stored elastic energies compare?',
      options: [
        'B stores twice as much as A',
        'They store equal energies',
        'A stores twice as much as B',
        'B stores four times as much as A',
      ],
      answer: 'c',
    },
    {
      text: 'If the extension of a spring is tripled, within the limit of proportionality, its stored elastic potential energy becomes',
      options: [
        'three times as large',
        'six times as large',
        'one third as large',
        'nine times as large',
      ],
      answer: 'd',
    },
    {
      text: 'Two identical springs, each with k = 400 N/m, are joined side by side (in parallel) and stretched together by 0.10 m. How much elastic potential energy do they store in all?',
      options: ['2.0 J', '4.0 J', '1.0 J', '8.0 J'],
      answer: 'b',
    },
    {
      text: 'A 0.40 kg mass hangs at rest from a spring, stretching it by 8.0 cm. How much elastic potential energy does the spring store? Take g = 9.8 m/s².',
      options: ['about 0.31 J', 'about 0.016 J', 'about 0.16 J', 'about 16 J'],
      answer: 'c',
    },
    {
      text: 'A spring stores 0.90 J of elastic potential energy when it is stretched by 6.0 cm. What force holds it at that extension?',
      options: ['30 N', '15 N', '0.30 N', '500 N'],
      answer: 'a',
    },
    {
      text: 'A 0.50 kg trolley moving at 2.0 m/s on a smooth track runs into a light buffer spring with k = 200 N/m. What is the greatest compression of the spring?',
      options: ['0.010 m', '0.10 m', 'about 0.14 m', '0.0050 m'],
      answer: 'b',
    },
    {
      text: 'A spring with k = 250 N/m is already stretched by 0.10 m. How much work is needed to increase its extension to 0.30 m?',
      options: ['10 J', '5.0 J', '20 J', '1.25 J'],
      answer: 'a',
    },
  ],
  // Exercise 10
  [
    {
      text: 'A stretched catapult band is released and fires a stone straight up. Ignoring air resistance, which energy changes take place from the release to the top of the stone’s flight?',
      options: [
        'Kinetic to elastic potential to gravitational potential',
        'Elastic potential to kinetic to gravitational potential',
        'Chemical to elastic potential to kinetic',
        'Elastic potential to gravitational potential to kinetic',
      ],
      answer: 'b',
    },
    {
      text: 'The principle of conservation of energy states that energy',
      options: [
        'is always conserved as kinetic energy',
        'is destroyed by friction',
        'is never created or destroyed',
        'is conserved only in elastic collisions',
      ],
      answer: 'c',
    },
    {
      text: 'A car brakes to rest on a level road. Where does most of its kinetic energy go?',
      options: [
        'Into thermal energy of brakes and surroundings',
        'Into sound energy of the squealing brakes and tyres',
        'Into elastic potential energy of the tyres',
        'Into heat in the engine and its cooling water',
      ],
      answer: 'a',
    },
    {
      text: 'A 2.0 kg object moves at 4.0 m/s at a height of 3.0 m above the ground. Taking the ground as zero, what is its total mechanical energy? Take g = 9.8 m/s².',
      options: ['about 75 J', 'about 59 J', '16 J', 'about 91 J'],
      answer: 'a',
    },
    {
      text: 'A 1.0 kg block is released from rest at the top of a smooth ramp 1.0 m high. At the bottom it slides along a smooth level floor into a spring with k = 490 N/m. What is the greatest compression of the spring? Take g = 9.8 m/s².',
      options: ['0.040 m', 'about 0.14 m', '0.20 m', '0.020 m'],
      answer: 'c',
    },
    {
      text: 'A 50 kg child slides from rest down a slide 3.0 m high and reaches the bottom at 6.0 m/s. How much energy is dissipated by friction? Take g = 9.8 m/s².',
      options: ['900 J', '570 J', '1470 J', '2370 J'],
      answer: 'b',
    },
    {
      text: 'An 800 kg car accelerates from rest to 15 m/s in 6.0 s on a level road. Ignoring losses, what is the average power delivered?',
      options: ['30 kW', '15 kW', '90 kW', '2.0 kW'],
      answer: 'b',
    },
    {
      text: 'A motor with an efficiency of 70% raises a 500 kg lift car 30 m in 20 s at constant speed. What is the motor’s electrical power input? Take g = 9.8 m/s².',
      options: ['7.35 kW', 'about 5.1 kW', 'about 3.2 kW', '10.5 kW'],
      answer: 'd',
    },
    {
      text: 'A vertical spring (k = 1000 N/m) compressed by 0.050 m fires a 0.10 kg ball straight up. Ignoring air resistance, how high does the ball rise above its starting position? Take g = 9.8 m/s².',
      options: ['about 2.6 m', 'about 0.13 m', 'about 1.3 m', 'about 51 m'],
      answer: 'c',
    },
    {
      text: 'A 3.0 kg block slides from rest down a rough slope 4.0 m long inclined at 30° to the horizontal; µk = 0.20. What is its speed at the bottom? Take g = 9.8 m/s².',
      options: ['about 6.3 m/s', 'about 8.9 m/s', 'about 3.6 m/s', 'about 5.1 m/s'],
      answer: 'd',
    },
  ],
];
