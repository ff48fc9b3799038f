import type { ChapterContent } from '../types';

/** Chapter 3: motion and force. */
export const chapter3: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'Which statement about speed and velocity is always true?',
      options: [
        'Average speed equals the size of the average velocity',
        'Speed is negative when a body moves backwards',
        'Instantaneous speed equals the size of the instantaneous velocity',
        'Distance travelled is never larger than the size of the displacement',
      ],
      answer: 'c',
    },
    {
      text: 'A car moves along a straight road so that its position is x = 2.0t², with x in metres and t in seconds. What is its average velocity between t = 1.0 s and t = 3.0 s?',
      options: ['6.0 m/s', '12 m/s', '9.0 m/s', '8.0 m/s'],
      answer: 'd',
    },
    {
      text: 'Two trains move towards each other on parallel tracks at 54 km/h and 36 km/h relative to the ground. What is the speed of one train relative to the other, in m/s?',
      options: ['5.0 m/s', '90 m/s', '15 m/s', '25 m/s'],
      answer: 'd',
    },
    {
      text: 'Average velocity is defined as',
      options: [
        'total distance divided by total time',
        'total displacement divided by total time',
        'the mean of the initial and final velocities',
        'the change of velocity divided by the time',
      ],
      answer: 'b',
    },
    {
      text: 'A runner completes exactly one lap of a 400 m circular track and finishes at the starting point. What is the runner’s displacement?',
      options: ['0 m', '400 m', '200 m', '127 m'],
      answer: 'a',
    },
    {
      text: 'A cyclist travels 6.0 km in 20 min at constant speed. What is the speed in m/s?',
      options: ['0.30 m/s', '18 m/s', '5.0 m/s', '300 m/s'],
      answer: 'c',
    },
    {
      text: 'A person walks 8.0 m east, then 6.0 m north, then 2.0 m west. What is the size of the person’s displacement from the start?',
      options: ['8.5 m', '16 m', '10 m', '12 m'],
      answer: 'a',
    },
    {
      text: 'An object moves around a circle at constant speed. Which statement is correct?',
      options: [
        'Its velocity changes although its speed is constant',
        'Its velocity is constant because its speed is',
        'Its acceleration is zero at every instant',
        'Its displacement per lap equals the circumference',
      ],
      answer: 'a',
    },
    {
      text: 'A bird flies 30 m north in 5.0 s and then 10 m south in 5.0 s. What is its average velocity over the 10 s?',
      options: ['4.0 m/s north', '2.0 m/s north', '2.0 m/s south', '3.0 m/s north'],
      answer: 'b',
    },
    {
      text: 'A car travels 120 km at 60 km/h and then a further 120 km at 40 km/h. What is its average speed for the whole journey?',
      options: ['50 km/h', '45 km/h', '52 km/h', '48 km/h'],
      answer: 'd',
    },
  ],
  // Exercise 2
  [
    {
      text: 'A body moves in the +x direction while its acceleration points in the −x direction. Which statement is true at that moment?',
      options: [
        'Its speed is decreasing',
        'Its speed is increasing',
        'It must reverse its direction at once',
        'Its speed stays constant',
      ],
      answer: 'a',
    },
    {
      text: 'A car’s velocity changes from 20 m/s east to 20 m/s west in 4.0 s. What is its average acceleration?',
      options: ['0 m/s²', '10 m/s² east', '5.0 m/s² west', '10 m/s² west'],
      answer: 'd',
    },
    {
      text: 'A car accelerates uniformly from rest to 24 m/s in 8.0 s. What is its acceleration?',
      options: ['192 m/s²', '3.0 m/s²', '0.33 m/s²', '1.5 m/s²'],
      answer: 'b',
    },
    {
      text: 'Which equation gives the displacement s after time t of a body with initial velocity u and constant acceleration a?',
      options: ['s = ut + at²', 's = ½ut + at²', 's = ut + ½at²', 's = (u + at)t²'],
      answer: 'c',
    },
    {
      text: 'A body starts from rest and accelerates uniformly, covering 25 m in 5.0 s. What is its acceleration?',
      options: ['2.0 m/s²', '1.0 m/s²', '5.0 m/s²', '10 m/s²'],
      answer: 'a',
    },
    {
      text: 'A train moving at 10 m/s accelerates uniformly at 0.50 m/s² for 20 s. What is its final velocity?',
      options: ['10.5 m/s', '20 m/s', '30 m/s', '15 m/s'],
      answer: 'b',
    },
    {
      text: 'A body accelerates uniformly from rest. How does the distance it covers in the first 2 s compare with the distance in the first 1 s?',
      options: ['4 times as far', '2 times as far', '3 times as far', '√2 times as far'],
      answer: 'a',
    },
    {
      text: 'A car moving at 20 m/s brakes uniformly and stops in a distance of 40 m. What is the magnitude of its deceleration?',
      options: ['10 m/s²', '0.50 m/s²', '5.0 m/s²', '2.5 m/s²'],
      answer: 'c',
    },
    {
      text: 'A body starting from rest with uniform acceleration covers 9.0 m during the third second of its motion (from t = 2 s to t = 3 s). What is its acceleration?',
      options: ['2.0 m/s²', '3.0 m/s²', '3.6 m/s²', '6.0 m/s²'],
      answer: 'c',
    },
    {
      text: 'A driver travelling at 30 m/s reacts after 0.50 s and then brakes with a constant deceleration of 6.0 m/s². What is the total stopping distance?',
      options: ['75 m', '105 m', '165 m', '90 m'],
      answer: 'd',
    },
  ],
  // Exercise 3
  [
    {
      text: 'On a displacement–time graph, what does the gradient represent?',
      options: ['Acceleration', 'Total distance', 'Displacement', 'Velocity'],
      answer: 'd',
    },
    {
      text: 'On a velocity–time graph, what does the area between the line and the time axis represent?',
      options: ['Acceleration', 'Displacement', 'Velocity', 'Average velocity'],
      answer: 'b',
    },
    {
      text: 'A displacement–time graph is a horizontal straight line. What does this tell you about the body?',
      options: [
        'It is at rest',
        'It moves at constant velocity',
        'It moves with constant acceleration',
        'It decelerates uniformly',
      ],
      answer: 'a',
    },
    {
      text: 'A velocity–time graph is a horizontal straight line above the time axis. What does this show?',
      options: [
        'Constant velocity',
        'Constant non-zero acceleration',
        'The body is at rest',
        'Uniformly decreasing speed',
      ],
      answer: 'a',
    },
    {
      text: 'The displacement–time graph of a body is a curve that gets steadily steeper. The body is',
      options: ['moving at constant velocity', 'slowing down', 'speeding up', 'at rest'],
      answer: 'c',
    },
    {
      text: 'A velocity–time graph is a straight line from 12 m/s at t = 0 to 4.0 m/s at t = 4.0 s. Taking the direction of motion as positive, what acceleration does it show?',
      options: ['+2.0 m/s²', '−3.0 m/s²', '−2.0 m/s²', '−1.0 m/s²'],
      answer: 'c',
    },
    {
      text: 'A velocity–time graph is a straight line sloping downwards that crosses the time axis. This means the body',
      options: [
        'slows down and then stays at rest',
        'slows down, stops, then moves the opposite way',
        'moves backwards for the whole time',
        'has zero acceleration at the crossing',
      ],
      answer: 'b',
    },
    {
      text: 'A velocity–time graph rises in a straight line from 4.0 m/s to 10 m/s over 6.0 s. What displacement does it show?',
      options: ['60 m', '24 m', '36 m', '42 m'],
      answer: 'd',
    },
    {
      text: 'An acceleration–time graph shows 2.0 m/s² for 4.0 s and then −1.0 m/s² for the next 2.0 s. The body starts from rest. What is its velocity at t = 6.0 s?',
      options: ['10 m/s', '6.0 m/s', '8.0 m/s', '12 m/s'],
      answer: 'b',
    },
    {
      text: 'A car starts from rest, accelerates uniformly to 12 m/s and then keeps that speed. Its velocity–time graph shows a displacement of 96 m in the first 10 s. For how long did it accelerate?',
      options: ['2.0 s', '8.0 s', '4.0 s', '6.0 s'],
      answer: 'c',
    },
  ],
  // Exercise 4
  [
    {
      text: 'Without air resistance, a heavy ball and a light ball are dropped together from the same height. Which reaches the ground first?',
      options: [
        'The heavy ball',
        'The light ball',
        'They land at the same time',
        'It depends on the height they fall from',
      ],
      answer: 'c',
    },
    {
      text: 'What is the acceleration of a freely falling body near the Earth’s surface?',
      options: [
        'About 9.8 m/s downwards',
        'About 0.98 m/s² downwards',
        'Zero, once it falls freely',
        'About 9.8 m/s² downwards',
      ],
      answer: 'd',
    },
    {
      text: 'A stone is dropped from rest. Neglecting air resistance, what is its speed after 2.5 s? Take g = 9.8 m/s².',
      options: ['24.5 m/s', '30.6 m/s', '3.92 m/s', '12.25 m/s'],
      answer: 'a',
    },
    {
      text: 'A ball is thrown vertically upwards. At the highest point of its path, which statement is true?',
      options: [
        'Its velocity and acceleration are both zero',
        'Its velocity is zero; its acceleration is upwards',
        'Its velocity is greatest; its acceleration is zero',
        'Its velocity is zero; its acceleration is g downwards',
      ],
      answer: 'd',
    },
    {
      text: 'A ball is dropped from rest from a height of 80 m. Neglecting air resistance, how long does it take to reach the ground? Take g = 9.8 m/s².',
      options: ['about 16 s', 'about 4.0 s', 'about 2.9 s', 'about 8.2 s'],
      answer: 'b',
    },
    {
      text: 'An object falls freely from rest. What is the ratio of the distances it falls in the 1st, 2nd and 3rd seconds?',
      options: ['1 : 2 : 3', '1 : 4 : 9', '1 : 3 : 5', '1 : 1 : 1'],
      answer: 'c',
    },
    {
      text: 'A stone is dropped from rest from a cliff and hits the sea 3.0 s later. Neglecting air resistance, how high is the cliff? Take g = 9.8 m/s².',
      options: ['about 29 m', 'about 44 m', 'about 88 m', 'about 15 m'],
      answer: 'b',
    },
    {
      text: 'A ball is thrown vertically upwards at 14 m/s. Neglecting air resistance, what maximum height does it reach? Take g = 9.8 m/s².',
      options: ['20 m', '1.4 m', '7.0 m', '10 m'],
      answer: 'd',
    },
    {
      text: 'A ball is thrown vertically upwards at 19.6 m/s and caught at the same height. Neglecting air resistance, how long is it in the air? Take g = 9.8 m/s².',
      options: ['4.0 s', '2.0 s', '8.0 s', '1.0 s'],
      answer: 'a',
    },
    {
      text: 'A stone is thrown vertically upwards at 15 m/s from the edge of a cliff 20 m above the sea and falls into the sea. Neglecting air resistance, how long after the throw does it hit the water? Take g = 9.8 m/s².',
      options: ['about 3.1 s', 'about 4.1 s', 'about 5.1 s', 'about 2.0 s'],
      answer: 'b',
    },
  ],
  // Exercise 5
  [
    {
      text: 'The property of a body that makes it resist changes to its state of motion is called',
      options: ['momentum', 'impulse', 'inertia', 'weight'],
      answer: 'c',
    },
    {
      text: 'Newton’s first law says a body stays at rest or moves with constant velocity unless',
      options: [
        'a resultant external force acts on it',
        'enough time passes for it to slow down by itself',
        'any force acts on it, even if the forces balance',
        'it has a very small mass',
      ],
      answer: 'a',
    },
    {
      text: 'A 4.0 kg box on a smooth horizontal floor is pulled by a 10 N force at 30° above the horizontal. What is its acceleration?',
      options: ['2.5 m/s²', '1.25 m/s²', 'about 0.46 m/s²', 'about 2.2 m/s²'],
      answer: 'd',
    },
    {
      text: 'A resultant force of 12 N gives a body an acceleration of 4.0 m/s². What is its mass?',
      options: ['3.0 kg', '48 kg', '0.33 kg', '16 kg'],
      answer: 'a',
    },
    {
      text: 'A passenger in a bus lurches forwards when the bus brakes suddenly. This is best explained by',
      options: [
        'the passenger’s inertia',
        'a forward force exerted by the bus',
        'the passenger’s weight increasing',
        'the passenger’s momentum being lost',
      ],
      answer: 'a',
    },
    {
      text: 'A ball is thrown vertically upwards. Neglecting air resistance, what is the resultant force on it while it is still rising?',
      options: [
        'An upward force that decreases as it rises',
        'The force of the throw minus its weight',
        'Zero until it reaches the top',
        'Its weight, acting downwards',
      ],
      answer: 'd',
    },
    {
      text: 'The same resultant force acts on a mass m and on a mass 3m. How does the acceleration of 3m compare with that of m?',
      options: ['Three times as large', 'One third as large', 'The same', 'One ninth as large'],
      answer: 'b',
    },
    {
      text: 'A car of mass 1200 kg accelerates uniformly from rest to 15 m/s in 6.0 s. What resultant force acts on it?',
      options: ['18 000 N', '7200 N', '3000 N', '480 N'],
      answer: 'c',
    },
    {
      text: 'A 5.0 kg box is pulled along a floor by a horizontal 20 N force while a total resistive force of 8.0 N acts on it. What is its acceleration?',
      options: ['4.0 m/s²', '5.6 m/s²', '2.4 m/s²', '1.6 m/s²'],
      answer: 'c',
    },
    {
      text: 'Blocks of 2.0 kg and 3.0 kg touch on a frictionless floor. A horizontal 10 N force pushes the 2.0 kg block, which pushes the other. What force acts between the blocks?',
      options: ['10 N', '6.0 N', '4.0 N', '5.0 N'],
      answer: 'b',
    },
  ],
  // Exercise 6
  [
    {
      text: 'Newton’s third law says that when body A exerts a force on body B,',
      options: [
        'B exerts an equal and opposite force on A',
        'B exerts an equal force on A in the same direction',
        'the two forces cancel, so neither body accelerates',
        'B accelerates but A does not',
      ],
      answer: 'a',
    },
    {
      text: 'What is the weight of a 60 kg person on Earth? Take g = 9.8 m/s².',
      options: ['60 N', '588 N', '6.1 N', '5880 N'],
      answer: 'b',
    },
    {
      text: 'A swimmer pushes water backwards and is driven forwards. This is a direct example of',
      options: [
        'Newton’s first law',
        'conservation of energy',
        'Archimedes’ principle',
        'Newton’s third law',
      ],
      answer: 'd',
    },
    {
      text: 'How does mass differ from weight?',
      options: [
        'Both are less on the Moon, by the same factor',
        'Mass changes on the Moon, but weight stays the same',
        'Weight belongs to the body alone, just as mass does',
        'Mass is the same everywhere; weight depends on g',
      ],
      answer: 'd',
    },
    {
      text: 'A book rests on a table. By Newton’s third law, the partner of the Earth’s pull on the book (its weight) is',
      options: [
        'the normal force of the table on the book',
        'the book’s gravitational pull on the Earth',
        'the force of the book on the table',
        'the friction force of the table on the book',
      ],
      answer: 'b',
    },
    {
      text: 'An astronaut weighs 686 N on Earth, where g = 9.8 m/s². What does the astronaut weigh on the Moon, where g = 1.6 m/s²?',
      options: ['112 N', '686 N', '70 N', '44 N'],
      answer: 'a',
    },
    {
      text: 'The cable holding a lift of total mass 800 kg has a tension of 9040 N. What is the acceleration of the lift? Take g = 9.8 m/s².',
      options: [
        '11.3 m/s² upwards',
        '1.5 m/s² downwards',
        '1.5 m/s² upwards',
        '9.8 m/s² downwards',
      ],
      answer: 'c',
    },
    {
      text: 'A 50 kg person stands on scales in a lift that accelerates downwards at 2.0 m/s². What do the scales read? Take g = 9.8 m/s².',
      options: ['490 N', '590 N', '390 N', '100 N'],
      answer: 'c',
    },
    {
      text: 'Masses of 3.0 kg and 2.0 kg hang on either side of a light string over a frictionless pulley. What is the acceleration of the masses? Take g = 9.8 m/s².',
      options: ['about 9.8 m/s²', 'about 4.9 m/s²', 'about 3.3 m/s²', 'about 2.0 m/s²'],
      answer: 'd',
    },
    {
      text: 'Masses of 6.0 kg and 4.0 kg hang on either side of a light string over a frictionless pulley and are released. What is the tension in the string? Take g = 9.8 m/s².',
      options: ['about 39 N', 'about 47 N', 'about 59 N', 'about 98 N'],
      answer: 'b',
    },
  ],
  // Exercise 7
  [
    {
      text: 'Friction between two surfaces in contact acts',
      options: [
        'always in the direction in which the body is moving',
        'against the relative slip, or tendency to slip, of the surfaces',
        'perpendicular to the surfaces, pushing them apart',
        'always opposite to the body’s velocity as measured from the ground',
      ],
      answer: 'b',
    },
    {
      text: 'For two surfaces sliding over each other, the coefficient of kinetic friction µk is the ratio of',
      options: [
        'the normal force to the friction force',
        'the friction force to the normal force',
        'the friction force to the applied force',
        'the friction force to the contact area',
      ],
      answer: 'b',
    },
    {
      text: 'What is the unit of the coefficient of friction?',
      options: [
        'It has no unit (dimensionless)',
        'newton (N)',
        'newton per kilogram (N/kg)',
        'newton metre (N·m)',
      ],
      answer: 'a',
    },
    {
      text: 'A crate at rest on a level floor is pushed with a slowly increasing horizontal force until it just starts to slide; the push is then held constant. What happens next?',
      options: [
        'It moves at constant velocity, as the push equals the friction',
        'It stops again, as kinetic friction exceeds static friction',
        'It accelerates, as kinetic friction is less than the maximum static friction',
        'It accelerates, as friction vanishes once it slides',
      ],
      answer: 'c',
    },
    {
      text: 'A horizontal push of 30 N is applied to a heavy crate on a level floor, and the crate does not move. What is the friction force on the crate?',
      options: [
        'Zero, because the crate is at rest',
        'The maximum static friction, whatever the push',
        '30 N, in the same direction as the push',
        '30 N, opposite to the push',
      ],
      answer: 'd',
    },
    {
      text: 'A 10 kg box slides across a horizontal floor; µk = 0.30. What is the friction force on it? Take g = 9.8 m/s².',
      options: ['about 330 N', 'about 29 N', 'about 98 N', 'about 33 N'],
      answer: 'b',
    },
    {
      text: 'A horizontal push on a box of weight 200 N, resting on a level floor, is raised slowly from zero. The box just starts to move when the push reaches 100 N. What is the coefficient of static friction?',
      options: ['0.50', '2.0', 'about 0.051', '0.25'],
      answer: 'a',
    },
    {
      text: 'A 5.0 kg block is pulled across a horizontal floor by a horizontal 30 N force; µk = 0.20. What is the block’s acceleration? Take g = 9.8 m/s².',
      options: ['6.0 m/s²', 'about 8.0 m/s²', 'about 4.0 m/s²', 'about 2.0 m/s²'],
      answer: 'c',
    },
    {
      text: 'A car moving at 20 m/s on a level road brakes with locked wheels; µk = 0.50 between tyres and road. How far does it skid before stopping? Take g = 9.8 m/s².',
      options: ['about 41 m', 'about 82 m', 'about 20 m', 'about 4.1 m'],
      answer: 'a',
    },
    {
      text: 'A block slides down a rough slope inclined at 30° to the horizontal at constant velocity. What is the coefficient of kinetic friction?',
      options: ['0.50', 'about 0.87', 'about 1.7', 'about 0.58'],
      answer: 'd',
    },
  ],
  // Exercise 8
  [
    {
      text: 'The momentum of a body is defined as',
      options: [
        'mass × velocity',
        'mass × acceleration',
        '½ × mass × velocity²',
        'force × distance',
      ],
      answer: 'a',
    },
    {
      text: 'A 2.0 kg trolley moves east at 3.0 m/s and a 3.0 kg trolley moves west at 2.0 m/s. What is their total momentum?',
      options: ['12 kg·m/s', '6.0 kg·m/s east', '0 kg·m/s', '6.0 kg·m/s west'],
      answer: 'c',
    },
    {
      text: 'What is the momentum of a 150 g ball moving at 144 km/h?',
      options: ['21.6 kg·m/s', '120 kg·m/s', '6.0 kg·m/s', '0.60 kg·m/s'],
      answer: 'c',
    },
    {
      text: 'The impulse of the resultant force on a body is equal to',
      options: [
        'the change in kinetic energy it produces',
        'the force divided by the time',
        'the rate of change of momentum',
        'the change in momentum it produces',
      ],
      answer: 'd',
    },
    {
      text: 'A force of 50 N acts on a body for 0.20 s. What impulse does it give the body?',
      options: ['250 N·s', '0.0040 N·s', '10 N·s', '50 N·s'],
      answer: 'c',
    },
    {
      text: 'In its general form, Newton’s second law states that the resultant force on a body equals',
      options: [
        'its total change of momentum',
        'its momentum divided by its mass',
        'its mass times its velocity',
        'its rate of change of momentum',
      ],
      answer: 'd',
    },
    {
      text: 'Airbags and crumple zones reduce injuries in a car crash mainly because they',
      options: [
        'lengthen the stopping time, so the force is smaller',
        'reduce the total change in momentum',
        'shorten the stopping time of the passenger',
        'increase the passenger’s effective mass',
      ],
      answer: 'a',
    },
    {
      text: 'A 0.50 kg ball hits a wall at 8.0 m/s and rebounds along the same line at 6.0 m/s. What is the magnitude of its change in momentum?',
      options: ['1.0 kg·m/s', '4.0 kg·m/s', '14 kg·m/s', '7.0 kg·m/s'],
      answer: 'd',
    },
    {
      text: 'A 0.20 kg ball moving at 15 m/s is brought to rest by a catcher in 0.050 s. What average force does the catcher exert on the ball?',
      options: ['0.15 N', '60 N', '300 N', '6.0 N'],
      answer: 'b',
    },
    {
      text: 'The force–time graph of a kick on a 0.45 kg ball at rest is a triangle with peak 400 N and duration 0.010 s. With what speed does the ball leave the foot?',
      options: ['about 8.9 m/s', 'about 4.4 m/s', '2.0 m/s', 'about 0.90 m/s'],
      answer: 'b',
    },
  ],
  // Exercise 9
  [
    {
      text: 'The total momentum of a system of bodies stays constant provided that',
      options: [
        'all collisions in it are elastic',
        'no friction acts between its parts',
        'no resultant external force acts on it',
        'all its bodies move the same way',
      ],
      answer: 'c',
    },
    {
      text: 'In a perfectly elastic collision, which quantities are conserved?',
      options: [
        'Both momentum and kinetic energy',
        'Momentum only',
        'Kinetic energy only',
        'Neither momentum nor kinetic energy',
      ],
      answer: 'a',
    },
    {
      text: 'In a perfectly inelastic collision, the colliding bodies',
      options: [
        'rebound with their original speeds',
        'always come to rest',
        'keep their total kinetic energy',
        'stick together and move as one',
      ],
      answer: 'd',
    },
    {
      text: 'A rifle recoils when it fires a bullet. Which principle best explains the recoil?',
      options: [
        'Conservation of mass',
        'Conservation of momentum',
        'Newton’s first law',
        'Conservation of kinetic energy',
      ],
      answer: 'b',
    },
    {
      text: 'A 2.0 kg trolley moving at 3.0 m/s collides with and sticks to a stationary 1.0 kg trolley. What is their common velocity?',
      options: ['3.0 m/s', '1.5 m/s', '2.0 m/s', '6.0 m/s'],
      answer: 'c',
    },
    {
      text: 'A 4.0 kg rifle fires a 0.010 kg bullet horizontally at 400 m/s. What is the recoil speed of the rifle?',
      options: ['1.0 m/s', '10 m/s', '0.10 m/s', '4.0 m/s'],
      answer: 'a',
    },
    {
      text: 'Two ice skaters of 60 kg and 40 kg stand at rest and push each other apart. The 60 kg skater moves off at 2.0 m/s. How much kinetic energy do the two skaters gain in all?',
      options: ['120 J', '0 J', '200 J', '300 J'],
      answer: 'd',
    },
    {
      text: 'A ball moving at 5.0 m/s hits an identical stationary ball head-on in a perfectly elastic collision. What happens?',
      options: [
        'Both move on together at 2.5 m/s',
        'The first rebounds at 5.0 m/s; the second stays',
        'Both balls come to rest',
        'The first stops; the second moves off at 5.0 m/s',
      ],
      answer: 'd',
    },
    {
      text: 'A 3.0 kg ball at 4.0 m/s hits a stationary 1.0 kg ball head-on. Afterwards the 3.0 kg ball moves on at 2.0 m/s in the same direction. What is the velocity of the 1.0 kg ball?',
      options: ['2.0 m/s', '6.0 m/s', '4.0 m/s', '12 m/s'],
      answer: 'b',
    },
    {
      text: 'A 1000 kg car moving at 20 m/s hits a stationary 1500 kg car and the two lock together. How much kinetic energy is lost in the collision?',
      options: ['8.0 × 10⁴ J', '2.0 × 10⁵ J', '1.2 × 10⁵ J', '0 J'],
      answer: 'c',
    },
  ],
  // Exercise 10
  [
    {
      text: 'For a projectile moving without air resistance, the horizontal component of its velocity',
      options: [
        'increases steadily',
        'stays constant',
        'falls to zero at the top',
        'changes by 9.8 m/s every second',
      ],
      answer: 'b',
    },
    {
      text: 'Neglecting air resistance, the path of a ball thrown at 40° above the horizontal is',
      options: [
        'a straight line along the launch direction',
        'an arc of a circle',
        'a parabola',
        'a straight line, then a vertical drop',
      ],
      answer: 'c',
    },
    {
      text: 'At the highest point of the path of a ball launched at 50° above the horizontal (no air resistance), its velocity is',
      options: ['horizontal and non-zero', 'zero', 'vertical', 'equal to its launch velocity'],
      answer: 'a',
    },
    {
      text: 'For a given launch speed on level ground and no air resistance, which launch angle gives the greatest range?',
      options: ['45°', '30°', '60°', '90°'],
      answer: 'a',
    },
    {
      text: 'A projectile is launched from level ground at 20 m/s at 30° above the horizontal. Neglecting air resistance, what maximum height does it reach? Take g = 9.8 m/s².',
      options: ['about 20 m', 'about 15 m', 'about 10 m', 'about 5.1 m'],
      answer: 'd',
    },
    {
      text: 'From the same table top at the same instant, one ball is dropped and another is projected horizontally. Neglecting air resistance, which lands first?',
      options: [
        'Both land at the same time',
        'The dropped ball',
        'The projected ball',
        'It depends on the horizontal speed',
      ],
      answer: 'a',
    },
    {
      text: 'A ball rolls off a horizontal table 1.2 m high at 3.0 m/s. Neglecting air resistance, with what speed does it hit the floor? Take g = 9.8 m/s².',
      options: ['about 4.9 m/s', 'about 5.7 m/s', 'about 7.9 m/s', '3.0 m/s'],
      answer: 'b',
    },
    {
      text: 'A ball is thrown horizontally at 12 m/s from the top of a cliff 19.6 m high. Neglecting air resistance, how far from the base of the cliff does it land? Take g = 9.8 m/s².',
      options: ['12 m', '48 m', '235 m', '24 m'],
      answer: 'd',
    },
    {
      text: 'A ball is kicked from level ground at 24.5 m/s at 30° above the horizontal. Neglecting air resistance, how long is it in the air? Take g = 9.8 m/s².',
      options: ['1.25 s', '2.5 s', 'about 4.3 s', '5.0 s'],
      answer: 'b',
    },
    {
      text: 'A projectile is launched from level ground at 30 m/s at 45° above the horizontal. Neglecting air resistance, what is its range? Take g = 9.8 m/s².',
      options: ['about 46 m', 'about 184 m', 'about 92 m', 'about 65 m'],
      answer: 'c',
    },
  ],
];
