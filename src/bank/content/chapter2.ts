import type { ChapterContent } from '../types';

/** Chapter 2: vectors and equilibrium. */
export const chapter2: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'Which of these lists contains only vector quantities?',
      options: [
        'Force, energy, velocity',
        'Force, momentum, acceleration',
        'Mass, weight, acceleration',
        'Torque, power, displacement',
      ],
      answer: 'b',
    },
    {
      text: 'Which of the following is a scalar quantity?',
      options: ['Torque', 'Impulse', 'Pressure', 'Weight'],
      answer: 'c',
    },
    {
      text: 'A vector whose magnitude is one is called a:',
      options: ['Null vector', 'Position vector', 'Resultant vector', 'Unit vector'],
      answer: 'd',
    },
    {
      text: 'A null (zero) vector has:',
      options: [
        'Unit magnitude and a fixed direction',
        'Zero magnitude and no definite direction',
        'Zero magnitude and a fixed direction',
        'Unit magnitude and no definite direction',
      ],
      answer: 'b',
    },
    {
      text: 'Two vectors are equal only if they have:',
      options: [
        'The same magnitude, whatever their directions',
        'The same direction, whatever their magnitudes',
        'The same magnitude and direction',
        'The same magnitude and the same starting point',
      ],
      answer: 'c',
    },
    {
      text: 'The negative of a vector A is a vector with:',
      options: [
        'Zero magnitude, opposite direction',
        'Half the magnitude of A, same direction',
        'The same magnitude as A, perpendicular to A',
        'The same magnitude as A, opposite direction',
      ],
      answer: 'd',
    },
    {
      text: 'When a vector is multiplied by −3, the new vector:',
      options: [
        'Is three times as long and points the other way',
        'Is three times as long and points the same way',
        'Is one third as long and points the opposite way',
        'Has the same length and points the opposite way',
      ],
      answer: 'a',
    },
    {
      text: 'Two forces of 8.0 N and 15 N act on a body at right angles to each other. The magnitude of their resultant is:',
      options: ['23 N', '7.0 N', '12.7 N', '17 N'],
      answer: 'd',
    },
    {
      text: 'The largest and smallest possible magnitudes of the resultant of forces of 6 N and 8 N are:',
      options: ['10 N and 2 N', '14 N and 10 N', '14 N and 2 N', '14 N and 0 N'],
      answer: 'c',
    },
    {
      text: 'Electric current has a direction, yet it is a scalar quantity because it:',
      options: [
        'Does not obey the law of vector addition',
        'Always flows along the length of the wire',
        'Is measured in a base unit',
        'Can never be negative',
      ],
      answer: 'a',
    },
  ],
  // Exercise 2
  [
    {
      text: 'In the head-to-tail method, the resultant of several vectors is drawn from:',
      options: [
        'The head of the first to the tail of the last',
        'The tail of the last to the head of the first',
        'The head of the first to the head of the last',
        'The tail of the first to the head of the last',
      ],
      answer: 'd',
    },
    {
      text: 'For any two vectors A and B, which of these is always true?',
      options: ['A − B = B − A', 'A + B = B + A', 'A + B = A − B', '|A + B| = |A| + |B|'],
      answer: 'b',
    },
    {
      text: 'The vector A − B is the same as:',
      options: ['A + (−B)', 'B + (−A)', '−A − B', 'B − (−A)'],
      answer: 'a',
    },
    {
      text: 'For two non-zero vectors A and B, |A + B| = |A − B|. The angle between A and B is:',
      options: ['90°', '0°', '45°', '180°'],
      answer: 'a',
    },
    {
      text: 'A boy walks 4 km due east and then 3 km due north. His displacement is:',
      options: [
        '7 km, about 37° north of east',
        '5 km, about 53° north of east',
        '1 km, due east',
        '5 km, about 37° north of east',
      ],
      answer: 'd',
    },
    {
      text: 'Two forces, each of 10 N, act at a point, and their resultant is 10√3 N (about 17.3 N). The angle between the two forces is:',
      options: ['30°', '90°', '60°', '120°'],
      answer: 'c',
    },
    {
      text: 'Two forces, each of magnitude F, act at a point with an angle of 120° between them. The resultant has magnitude:',
      options: ['F', '2F', '√3 F', 'F/2'],
      answer: 'a',
    },
    {
      text: 'Two forces act at a point with an angle of 60° between them. One is 8 N and their resultant is 13 N. The other force is:',
      options: ['5 N', '7 N', 'about 10.2 N', '15 N'],
      answer: 'b',
    },
    {
      text: 'Forces of 8 N and 6 N act at a point with an angle of 60° between them. Their resultant makes an angle with the 8 N force of about:',
      options: ['35°', '25°', '49°', '60°'],
      answer: 'b',
    },
    {
      text: 'Which set of three coplanar forces acting on a point can have a zero resultant?',
      options: ['1 N, 2 N and 4 N', '3 N, 4 N and 8 N', '4 N, 6 N and 9 N', '2 N, 2 N and 5 N'],
      answer: 'c',
    },
  ],
  // Exercise 3
  [
    {
      text: 'A vector A makes an angle θ with the positive x-axis. Its rectangular components are:',
      options: [
        'Ax = A sin θ, Ay = A cos θ',
        'Ax = A tan θ, Ay = A cos θ',
        'Ax = A cos θ, Ay = A sin θ',
        'Ax = A cos θ, Ay = A tan θ',
      ],
      answer: 'c',
    },
    {
      text: 'A vector directed along the positive y-axis has an x-component equal to:',
      options: ['Its magnitude', 'Half its magnitude', 'Zero', 'The negative of its magnitude'],
      answer: 'c',
    },
    {
      text: 'A vector has components Ax = −4 units and Ay = −3 units. It lies in the:',
      options: ['First quadrant', 'Second quadrant', 'Fourth quadrant', 'Third quadrant'],
      answer: 'd',
    },
    {
      text: 'The horizontal component of a force acting at 60° above the horizontal is 20 N. What is the size of the force?',
      options: ['40 N', 'about 34.6 N', '10 N', 'about 23.1 N'],
      answer: 'a',
    },
    {
      text: 'A vector of magnitude 20 units makes an angle of 150° with the positive x-axis, measured anticlockwise. Its components are about:',
      options: [
        'Ax = 17.3, Ay = −10',
        'Ax = −17.3, Ay = 10',
        'Ax = −10, Ay = 17.3',
        'Ax = 10, Ay = −17.3',
      ],
      answer: 'b',
    },
    {
      text: 'A vector has components Ax = −7 units and Ay = 24 units. Its magnitude is:',
      options: ['25 units', '31 units', '17 units', '23 units'],
      answer: 'a',
    },
    {
      text: 'A vector has components Ax = −3 units and Ay = 3 units. Measured anticlockwise from the positive x-axis, its direction is:',
      options: ['45°', '225°', '315°', '135°'],
      answer: 'd',
    },
    {
      text: 'A box is pulled by a rope with a force of 50 N at 37° above the horizontal. Taking sin 37° = 0.6 and cos 37° = 0.8, the upward component is:',
      options: ['40 N', '50 N', '30 N', '37.5 N'],
      answer: 'c',
    },
    {
      text: 'A block of weight 20 N rests on a plane inclined at 30° to the horizontal. The component of its weight perpendicular to the plane is about:',
      options: ['17.3 N', '10 N', '20 N', '11.5 N'],
      answer: 'a',
    },
    {
      text: 'Forces of 6 N along +x, 4 N along +y and 2 N along −x act on a body. The resultant is:',
      options: [
        '12 N at 45° to +x',
        'about 5.7 N at 45° to +x',
        '8 N along +x',
        'about 5.7 N at 135° to +x',
      ],
      answer: 'b',
    },
  ],
  // Exercise 4
  [
    {
      text: 'The vector A = 3î − 4ĵ + 12k̂ makes an angle γ with the positive z-axis. The value of cos γ is:',
      options: ['3/13', '12/13', '12/19', '−4/13'],
      answer: 'b',
    },
    {
      text: 'The unit vector in the direction of a vector A is obtained by:',
      options: [
        'Multiplying A by its magnitude',
        'Subtracting its magnitude from A',
        'Adding its magnitude to A',
        'Dividing A by its magnitude',
      ],
      answer: 'd',
    },
    {
      text: 'The vector A = √3 î + ĵ makes an angle with the positive x-axis of:',
      options: ['60°', '90°', '45°', '30°'],
      answer: 'd',
    },
    {
      text: 'The vectors A = 2î + 3ĵ and B = 4î + bĵ are parallel. The value of b is:',
      options: ['8/3', '6', '5', '12'],
      answer: 'b',
    },
    {
      text: 'If A = 2î + 3ĵ and B = 4î − ĵ, then A + B equals:',
      options: ['6î + 2ĵ', '6î + 4ĵ', '−2î + 4ĵ', '8î − 3ĵ'],
      answer: 'a',
    },
    {
      text: 'If A = 5î − 2ĵ and B = 3î + 4ĵ, then A − B equals:',
      options: ['8î + 2ĵ', '2î + 2ĵ', '2î − 6ĵ', '−2î + 6ĵ'],
      answer: 'c',
    },
    {
      text: 'The unit vector in the direction of 6î + 8ĵ is:',
      options: ['0.8î + 0.6ĵ', '6î + 8ĵ', '0.6î + 0.8ĵ', '(6î + 8ĵ)/14'],
      answer: 'c',
    },
    {
      text: 'The magnitude of the vector 2î + 3ĵ − 6k̂ is:',
      options: ['7', '11', 'about 3.6', '49'],
      answer: 'a',
    },
    {
      text: 'For a positive number p, the vector (1/3)î + (2/3)ĵ + pk̂ is a unit vector. The value of p is:',
      options: ['0', '4/9', '2/3', '1/3'],
      answer: 'c',
    },
    {
      text: 'A particle moves from the point (−1 m, 2 m) to the point (4 m, 14 m). Its displacement vector and its magnitude are:',
      options: [
        '(3î + 16ĵ) m, about 16.3 m',
        '(5î + 12ĵ) m, 17 m',
        '(−5î − 12ĵ) m, 13 m',
        '(5î + 12ĵ) m, 13 m',
      ],
      answer: 'd',
    },
  ],
  // Exercise 5
  [
    {
      text: 'The dot product A · B of two non-zero vectors is:',
      options: [
        'A vector along A',
        'A scalar that is never negative',
        'A vector perpendicular to A and B',
        'A scalar that can be negative',
      ],
      answer: 'd',
    },
    {
      text: 'For vectors A and B with an angle θ between them, A · B equals:',
      options: ['AB sin θ', 'AB cos θ', 'AB tan θ', 'A + B cos θ'],
      answer: 'b',
    },
    {
      text: 'The value of î · ĵ is:',
      options: ['1', '0', 'k̂', '−k̂'],
      answer: 'b',
    },
    {
      text: 'The scalar product of two non-zero vectors is zero when the vectors are:',
      options: [
        'Perpendicular to each other',
        'Parallel to each other',
        'Antiparallel to each other',
        'Equal in magnitude',
      ],
      answer: 'a',
    },
    {
      text: 'A constant force of 10 N does 25 J of work on a body while the body moves 5.0 m in a straight line. The angle between the force and the displacement is:',
      options: ['60°', '30°', '45°', '120°'],
      answer: 'a',
    },
    {
      text: 'If A = 2î + 3ĵ − k̂ and B = î − 2ĵ + 4k̂, then A · B equals:',
      options: ['8', '0', '−8', '−4'],
      answer: 'c',
    },
    {
      text: 'A rope pulls a sledge with a force of 50 N at 30° to the sledge’s velocity of 2.0 m/s. The power P = F · v delivered by the rope is:',
      options: ['about 87 W', '100 W', '50 W', 'about 115 W'],
      answer: 'a',
    },
    {
      text: 'The angle between the vectors A = î + 2ĵ + 2k̂ and B = 2î + 2ĵ − k̂ is about:',
      options: ['26°', '90°', '64°', '116°'],
      answer: 'c',
    },
    {
      text: 'The vectors A = 2î + aĵ + k̂ and B = 4î − 2ĵ − 2k̂ are perpendicular. The value of a is:',
      options: ['−3', '2', '5', '3'],
      answer: 'd',
    },
    {
      text: 'The component (projection) of A = 2î + 2ĵ + k̂ along the direction of B = 3î + 4k̂ is:',
      options: ['10', '2', '10/3', '5'],
      answer: 'b',
    },
  ],
  // Exercise 6
  [
    {
      text: 'The vector (cross) product of two non-parallel vectors is a vector that is:',
      options: [
        'Parallel to the first vector',
        'Parallel to the second vector',
        'Perpendicular to both vectors',
        'Along the sum of the two vectors',
      ],
      answer: 'c',
    },
    {
      text: 'For vectors A and B with an angle θ between them, |A × B| equals:',
      options: ['AB cos θ', 'AB sin θ', 'AB tan θ', 'A² + B²'],
      answer: 'b',
    },
    {
      text: 'The value of î × ĵ is:',
      options: ['k̂', '−k̂', '1', '0'],
      answer: 'a',
    },
    {
      text: 'The value of k̂ × ĵ is:',
      options: ['−î', 'î', '0', '1'],
      answer: 'a',
    },
    {
      text: 'The cross product of a vector with itself is:',
      options: ['A vector of magnitude A²', 'The null vector', 'The scalar A²', 'A unit vector'],
      answer: 'b',
    },
    {
      text: 'For any two vectors A and B, the vector product obeys:',
      options: ['A × B = B × A', 'A × B = A · B', 'A × B = 0', 'A × B = −(B × A)'],
      answer: 'd',
    },
    {
      text: 'Two adjacent sides of a parallelogram are 4.0 m and 5.0 m long, and its area, |A × B|, is 10 m². The angle between the sides, which is less than 90°, is:',
      options: ['60°', 'about 27°', '30°', '45°'],
      answer: 'c',
    },
    {
      text: 'Two sides of a triangle are the vectors A = 2î + 3ĵ and B = î − ĵ (in metres). The area of the triangle, ½|A × B|, is:',
      options: ['5.0 m²', '0.50 m²', '1.0 m²', '2.5 m²'],
      answer: 'd',
    },
    {
      text: 'If A = î + 2ĵ and B = 3î + k̂, then A × B equals:',
      options: ['2î + ĵ − 6k̂', '−2î + ĵ + 6k̂', '2î − ĵ + 6k̂', '2î − ĵ − 6k̂'],
      answer: 'd',
    },
    {
      text: 'Two vectors have magnitudes |A| = 6 and |B| = 5, and A · B = 15. The magnitude of A × B is:',
      options: ['15', '15√3', '30', '30√3'],
      answer: 'b',
    },
  ],
  // Exercise 7
  [
    {
      text: 'Torque about an axis is defined by the relation:',
      options: ['τ = r · F', 'τ = r × F', 'τ = F/r', 'τ = F × v'],
      answer: 'b',
    },
    {
      text: 'The SI unit of torque is:',
      options: ['N/m', 'N m', 'N m²', 'N s'],
      answer: 'b',
    },
    {
      text: 'The moment arm of a force about an axis is:',
      options: [
        'The distance from the axis to the point where the force acts',
        'The length of the body on which the force acts',
        'The distance through which the point of application moves',
        'The perpendicular distance from axis to line of action',
      ],
      answer: 'd',
    },
    {
      text: 'For a force of fixed size applied at a fixed distance from the axis, the torque is greatest when the angle between r and F is:',
      options: ['0°', '45°', '90°', '180°'],
      answer: 'c',
    },
    {
      text: 'A force produces no torque about an axis when:',
      options: [
        'It acts perpendicular to the position vector',
        'It acts at the greatest distance from the axis',
        'It is smaller than the weight of the body',
        'Its line of action passes through the axis',
      ],
      answer: 'd',
    },
    {
      text: 'Door handles are fixed far from the hinges because:',
      options: [
        'A larger moment arm reduces the torque needed',
        'The weight of the door acts at the handle',
        'The same force then gives a larger torque',
        'The force needed is independent of position',
      ],
      answer: 'c',
    },
    {
      text: 'A force of 40 N is applied at right angles to the end of a spanner 25 cm long. The torque is:',
      options: ['10 N m', '160 N m', '1000 N m', '40 N m'],
      answer: 'a',
    },
    {
      text: 'A force of 20 N is applied to the edge of a door 0.5 m from the hinges, at 30° to the plane of the door. The torque about the hinges is:',
      options: ['10 N m', 'about 8.7 N m', '5 N m', '40 N m'],
      answer: 'c',
    },
    {
      text: 'A nut needs a torque of 12 N m to loosen it. With a spanner 0.30 m long and the force at right angles to it, the force needed is:',
      options: ['3.6 N', '40 N', '0.025 N', '4.0 N'],
      answer: 'b',
    },
    {
      text: 'A force F = (3î − ĵ) N acts at the point r = (î + 2ĵ) m. The torque τ = r × F is:',
      options: ['−7k̂ N m', '7k̂ N m', '5k̂ N m', '−5k̂ N m'],
      answer: 'a',
    },
  ],
  // Exercise 8
  [
    {
      text: 'The first condition of equilibrium states that:',
      options: [
        'The vector sum of all forces on the body is zero',
        'The vector sum of all torques on the body is zero',
        'The body must be at rest',
        'The forces on the body must be parallel',
      ],
      answer: 'a',
    },
    {
      text: 'The second condition of equilibrium states that:',
      options: [
        'The vector sum of all forces on the body is zero',
        'The body must not be moving',
        'The vector sum of all torques on the body is zero',
        'The weight acts through the point of support',
      ],
      answer: 'c',
    },
    {
      text: 'A body that satisfies only the first condition of equilibrium is certainly in:',
      options: [
        'Rotational equilibrium',
        'Complete equilibrium',
        'A state of rest',
        'Translational equilibrium',
      ],
      answer: 'd',
    },
    {
      text: 'A parachutist falling at constant velocity is in:',
      options: [
        'Static equilibrium',
        'Accelerated motion',
        'Neutral equilibrium',
        'Dynamic equilibrium',
      ],
      answer: 'd',
    },
    {
      text: 'If three non-parallel coplanar forces keep a body in equilibrium, their lines of action must:',
      options: [
        'Be parallel to one another',
        'Pass through one point',
        'Form a right angle',
        'Be equal in magnitude',
      ],
      answer: 'b',
    },
    {
      text: 'A 10 kg mass hangs at rest from two strings at right angles to each other, one at 30° and the other at 60° to the vertical. Take g = 9.8 m/s². The tension in the string at 30° to the vertical is about:',
      options: ['49 N', '84.9 N', '98 N', '113 N'],
      answer: 'b',
    },
    {
      text: 'Forces of 20 N due east and 21 N due north act on a body. The single extra force that will keep it in equilibrium is:',
      options: [
        '41 N, opposite to their resultant',
        '29 N, along their resultant',
        '29 N, opposite to their resultant',
        '1 N, opposite to their resultant',
      ],
      answer: 'c',
    },
    {
      text: 'A 50 N weight hangs from the middle of a rope whose two halves each make 20° with the horizontal. The tension in each half is:',
      options: ['25 N', 'about 27 N', 'about 146 N', 'about 73 N'],
      answer: 'd',
    },
    {
      text: 'A 30 N weight hangs on a rope. A horizontal force pulls it aside and holds it at rest with the rope at 45° to the vertical. The tension in the rope is about:',
      options: ['42.4 N', '30 N', '60 N', '21.2 N'],
      answer: 'a',
    },
    {
      text: 'A 5.0 kg block is at rest on a rough plane inclined at 30° to the horizontal. Taking g = 9.8 m/s², the friction force on the block is:',
      options: ['about 42.4 N', '49 N', '24.5 N', 'about 28.3 N'],
      answer: 'c',
    },
  ],
  // Exercise 9
  [
    {
      text: 'The centre of gravity of a body is the point:',
      options: [
        'At its geometric centre, whatever its shape',
        'Where every straight line through it splits the body’s mass into two equal halves',
        'Where its density is greatest',
        'Through which its whole weight appears to act',
      ],
      answer: 'd',
    },
    {
      text: 'A light rod 1.2 m long carries masses of 2.0 kg and 4.0 kg at its ends. Its centre of gravity is at a distance from the 2.0 kg mass of:',
      options: ['0.40 m', '0.60 m', '0.90 m', '0.80 m'],
      answer: 'd',
    },
    {
      text: 'The centre of gravity of a uniform triangular plate is at the intersection of its:',
      options: ['Medians', 'Altitudes', 'Angle bisectors', 'Perpendicular side bisectors'],
      answer: 'a',
    },
    {
      text: 'For which of these uniform bodies does the centre of gravity lie outside the material of the body?',
      options: ['A solid sphere', 'A rectangular block', 'A ring', 'A solid cylinder'],
      answer: 'c',
    },
    {
      text: 'A body standing on a surface is most stable when it has:',
      options: [
        'A high centre of gravity and a wide base',
        'A low centre of gravity and a wide base',
        'A low centre of gravity and a narrow base',
        'A high centre of gravity and a narrow base',
      ],
      answer: 'b',
    },
    {
      text: 'A uniform see-saw is pivoted at its centre. A child of weight 300 N sits 2.0 m to the left of the pivot and one of weight 200 N sits 1.5 m to the right. To balance it, a child of weight 150 N must sit to the right of the pivot at a distance of:',
      options: ['4.0 m', '1.5 m', '2.0 m', 'about 1.7 m'],
      answer: 'c',
    },
    {
      text: 'A uniform metre rule of mass 100 g is pivoted at its 40 cm mark. To keep the rule level, a 50 g mass must hang at the:',
      options: ['20 cm mark', '30 cm mark', '60 cm mark', '10 cm mark'],
      answer: 'a',
    },
    {
      text: 'A uniform plank 6.0 m long and of weight 300 N is pivoted 1.0 m from one end. The weight that must hang from that end to keep it level is:',
      options: ['300 N', '600 N', '150 N', '900 N'],
      answer: 'b',
    },
    {
      text: 'A uniform beam 4.0 m long, of weight 200 N, rests on supports at its ends. A 100 N load is 1.0 m from the left end. The force from the left support is:',
      options: ['175 N', '125 N', '150 N', '300 N'],
      answer: 'a',
    },
    {
      text: 'A non-uniform rod 2.0 m long balances at 0.8 m from end A. With 10 N hung at end B, it balances at its midpoint. The weight of the rod is:',
      options: ['10 N', '50 N', '25 N', '40 N'],
      answer: 'b',
    },
  ],
  // Exercise 10
  [
    {
      text: 'A couple is formed by two forces that are:',
      options: [
        'Equal, opposite, parallel and not in one line',
        'Equal, parallel and pointing in the same direction',
        'Equal, opposite and along the same line',
        'Unequal, opposite and perpendicular',
      ],
      answer: 'a',
    },
    {
      text: 'A couple acting on a rigid body produces:',
      options: [
        'Translation but no rotation',
        'Both translation and rotation',
        'Neither rotation nor translation',
        'Rotation but no translation',
      ],
      answer: 'd',
    },
    {
      text: 'The moment of a couple of two forces F whose lines of action are a distance d apart is:',
      options: ['Fd', '2Fd', 'Fd/2', 'Zero'],
      answer: 'a',
    },
    {
      text: 'Which of the following is an example of a couple?',
      options: [
        'Lifting a bucket straight up',
        'Pulling a sledge along a road',
        'Kicking a football',
        'Turning a tap with finger and thumb',
      ],
      answer: 'd',
    },
    {
      text: 'The moment of a couple about any point in its plane:',
      options: [
        'Is greatest about the midpoint',
        'Is the same for every point',
        'Is zero about the midpoint',
        'Depends on the mass of the body',
      ],
      answer: 'b',
    },
    {
      text: 'A couple acting on a body can be balanced only by:',
      options: [
        'An equal and opposite couple',
        'A single suitably placed force',
        'Two equal forces in the same direction',
        'A force through the centre of gravity',
      ],
      answer: 'a',
    },
    {
      text: 'A ball rests at the bottom of a smooth round bowl. When it is pushed a little to one side, its centre of gravity:',
      options: [
        'Falls, so the ball is in unstable equilibrium',
        'Stays at one height, so the ball is in neutral equilibrium',
        'Rises, so the ball is in stable equilibrium',
        'Rises, so the ball is in unstable equilibrium',
      ],
      answer: 'c',
    },
    {
      text: 'A driver turns a steering wheel of radius 0.20 m by pushing with 15 N tangentially on each side, in opposite directions. The torque is:',
      options: ['3.0 N m', '6.0 N m', '12 N m', '0 N m'],
      answer: 'b',
    },
    {
      text: 'A uniform box 0.40 m wide and 0.60 m tall, of weight 240 N, stands on a rough floor that stops it sliding. The least horizontal force at its top edge that will just tip it over its bottom edge is:',
      options: ['160 N', '120 N', '80 N', '360 N'],
      answer: 'c',
    },
    {
      text: 'A uniform 5.0 m ladder of weight 200 N leans on a smooth vertical wall, its foot 3.0 m from the wall on rough ground. The friction force at the foot is:',
      options: ['150 N', '200 N', '100 N', '75 N'],
      answer: 'd',
    },
  ],
];
