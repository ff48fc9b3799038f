import type { ChapterContent } from '../types';

/** Chapter 5: circular motion, rotation and gravitation. */
export const chapter5: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'What is the SI unit of angular velocity?',
      options: ['rad/s²', 'm/s', 'rad', 'rad/s'],
      answer: 'd',
    },
    {
      text: 'Through what angle does the minute hand of a clock turn in 20 minutes?',
      options: ['about 2.1 rad', '120 rad', 'about 1.0 rad', 'about 0.33 rad'],
      answer: 'a',
    },
    {
      text: 'A point on the rim of a wheel of radius 0.40 m moves 2.0 m along its circular path. Through what angle does the wheel turn?',
      options: ['0.80 rad', 'about 31 rad', '5.0 rad', '0.20 rad'],
      answer: 'c',
    },
    {
      text: 'Which relation links the linear speed v of a point at distance r from the axis to the angular speed ω?',
      options: ['v = ω/r', 'v = ωr', 'v = ω²r', 'v = r/ω'],
      answer: 'b',
    },
    {
      text: 'A ceiling fan turns steadily at 120 revolutions per minute. What is its angular velocity?',
      options: ['2.0 rad/s', 'about 754 rad/s', 'about 6.3 rad/s', 'about 12.6 rad/s'],
      answer: 'd',
    },
    {
      text: 'A bicycle rides at 6.0 m/s on wheels of radius 0.30 m that roll without slipping. How many revolutions per minute does each wheel make?',
      options: ['1.2 × 10³', '191', '3.2', '95'],
      answer: 'b',
    },
    {
      text: 'A wheel starts from rest with a constant angular acceleration of 2.0 rad/s². What is its angular velocity after 5.0 s?',
      options: ['10 rad/s', '25 rad/s', '2.5 rad/s', '0.40 rad/s'],
      answer: 'a',
    },
    {
      text: 'A disc starts from rest and accelerates uniformly at 4.0 rad/s² for 3.0 s. Through what angle does it turn in that time?',
      options: ['18 rad', '12 rad', '36 rad', '6.0 rad'],
      answer: 'a',
    },
    {
      text: 'A flywheel slows down uniformly from 30 rad/s to 10 rad/s in 4.0 s. What is the magnitude of its angular acceleration?',
      options: ['10 rad/s²', '2.5 rad/s²', '5.0 rad/s²', '20 rad/s²'],
      answer: 'c',
    },
    {
      text: 'A wheel speeds up uniformly from 2.0 rad/s to 10 rad/s while it turns through 16 rad. What is its angular acceleration?',
      options: ['0.50 rad/s²', '6.0 rad/s²', '2.0 rad/s²', '3.0 rad/s²'],
      answer: 'd',
    },
  ],
  // Exercise 2
  [
    {
      text: 'In uniform circular motion, in which direction does the acceleration of the body point?',
      options: [
        'along the tangent, in the direction of motion',
        'away from the centre of the circle',
        'towards the centre of the circle',
        'nowhere, since the speed is constant',
      ],
      answer: 'c',
    },
    {
      text: 'Which expression gives the centripetal acceleration of a body moving at speed v on a circle of radius r?',
      options: ['a = v/r²', 'a = vr', 'a = v²r', 'a = v²/r'],
      answer: 'd',
    },
    {
      text: 'A particle moves at a steady 4.0 m/s round a circle. What is the magnitude of the change in its velocity over half a revolution?',
      options: ['8.0 m/s', '0 m/s', '4.0 m/s', 'about 5.7 m/s'],
      answer: 'a',
    },
    {
      text: 'A disc turns steadily, making one revolution every 0.40 s. How fast does a point 0.25 m from its axis move?',
      options: ['about 0.63 m/s', 'about 3.9 m/s', 'about 2.0 m/s', 'about 63 m/s'],
      answer: 'b',
    },
    {
      text: 'A car moves at a steady 54 km/h round a circular track of radius 50 m. What is its centripetal acceleration?',
      options: ['0.30 m/s²', '4.5 m/s²', 'about 3.3 m/s²', 'about 58 m/s²'],
      answer: 'b',
    },
    {
      text: 'A body moves at steady speed on a circle of radius 2.0 m, and its centripetal acceleration is 18 m/s². What is its angular velocity?',
      options: ['3.0 rad/s', '9.0 rad/s', '36 rad/s', 'about 0.33 rad/s'],
      answer: 'a',
    },
    {
      text: 'A body keeps moving on the same circle but its speed is doubled. Its centripetal acceleration becomes:',
      options: ['twice as large', 'unchanged', 'four times as large', 'half as large'],
      answer: 'c',
    },
    {
      text: 'Two points on a rotating turntable have the same angular velocity; point Q is twice as far from the axis as point P. Compared with P, the centripetal acceleration of Q is:',
      options: ['four times as large', 'half as large', 'the same', 'twice as large'],
      answer: 'd',
    },
    {
      text: 'A stone on a string is whirled in a horizontal circle of radius 0.80 m, making 2.0 revolutions per second. What is its centripetal acceleration?',
      options: ['about 10 m/s²', 'about 126 m/s²', 'about 3.2 m/s²', 'about 63 m/s²'],
      answer: 'b',
    },
    {
      text: 'A particle moves on a circle of radius 2.0 m. At one instant its speed is 4.0 m/s and is increasing at 6.0 m/s². What is the magnitude of its total acceleration?',
      options: ['8.0 m/s²', '14 m/s²', '6.0 m/s²', '10 m/s²'],
      answer: 'd',
    },
  ],
  // Exercise 3
  [
    {
      text: 'A car rounds a flat, unbanked curve at steady speed. What provides the centripetal force on the car?',
      options: [
        'friction between the tyres and the road',
        'the weight of the car',
        'the normal reaction of the road',
        'the driving force of the engine',
      ],
      answer: 'a',
    },
    {
      text: 'A ball tied to a string is whirled in a horizontal circle on a smooth table. What provides the centripetal force?',
      options: [
        'the weight of the ball',
        'the tension in the string',
        'the normal force of the table',
        'the centrifugal force on the ball',
      ],
      answer: 'b',
    },
    {
      text: 'In a rotor ride, riders stand against the inside wall of a drum of radius 2.0 m that spins about a vertical axis; then the floor drops away. The coefficient of static friction between rider and wall is 0.40. What is the least angular velocity at which the riders do not slide down? Take g = 9.8 m/s².',
      options: ['3.5 rad/s', 'about 12 rad/s', '1.4 rad/s', 'about 2.2 rad/s'],
      answer: 'a',
    },
    {
      text: 'A ball is whirled in a horizontal circle on a string and the string suddenly breaks. How does the ball move just afterwards (seen from above)?',
      options: [
        'radially outwards, away from the centre',
        'along the circle for a moment, then along the tangent',
        'along a spiral away from the centre',
        'along the tangent to the circle at that point',
      ],
      answer: 'd',
    },
    {
      text: 'A string breaks when its tension reaches 30 N. A 0.50 kg ball on this string is whirled in a horizontal circle of radius 1.2 m on a smooth table. What is the greatest speed the ball can have without the string breaking?',
      options: ['6.0 m/s', 'about 7.1 m/s', 'about 8.5 m/s', 'about 3.5 m/s'],
      answer: 'c',
    },
    {
      text: 'A 1200 kg car takes a flat curve of radius 60 m at 15 m/s. How large a sideways friction force must the road provide?',
      options: ['300 N', '4500 N', '9000 N', '2.7×10⁵ N'],
      answer: 'b',
    },
    {
      text: 'A car rounds a flat curve of radius 40 m, and the coefficient of friction between tyres and road is 0.50. What is the greatest speed at which it can round the curve without skidding? Take g = 9.8 m/s².',
      options: ['about 28 m/s', '20 m/s', 'about 9.9 m/s', '14 m/s'],
      answer: 'd',
    },
    {
      text: 'For a car on a flat curve where friction alone provides the centripetal force, how does the greatest safe speed depend on the car’s mass?',
      options: [
        'it increases as the mass increases',
        'it decreases as the mass increases',
        'it does not depend on the mass',
        'it is proportional to the square root of the mass',
      ],
      answer: 'c',
    },
    {
      text: 'A coin rests 0.10 m from the centre of a turntable; the coefficient of static friction is 0.40. What is the largest angular velocity at which the coin does not slip? Take g = 9.8 m/s².',
      options: ['about 39 rad/s', 'about 2.0 rad/s', 'about 0.63 rad/s', 'about 6.3 rad/s'],
      answer: 'd',
    },
    {
      text: 'A 2.0 kg mass moves in a horizontal circle of radius 0.50 m, taking 0.50 s for each revolution. What centripetal force acts on it?',
      options: ['about 79 N', 'about 25 N', 'about 158 N', 'about 13 N'],
      answer: 'c',
    },
  ],
  // Exercise 4
  [
    {
      text: 'Why are roads banked (tilted inwards) on curves?',
      options: [
        'so that the friction between the tyres and the road increases',
        'so that the normal force has a component towards the centre',
        'so that the weight of the car is reduced',
        'so that the car needs a smaller centripetal force',
      ],
      answer: 'b',
    },
    {
      text: 'A road of radius r is banked at angle θ so that a car at speed v needs no friction. Which relation holds?',
      options: ['sin θ = v²/(rg)', 'tan θ = rg/v²', 'tan θ = v/(rg)', 'tan θ = v²/(rg)'],
      answer: 'd',
    },
    {
      text: 'A curve banked at 20° is designed so that cars at 90 km/h need no friction. What is its radius? Take g = 9.8 m/s².',
      options: ['about 7.0 m', 'about 2.3 × 10³ m', 'about 175 m', 'about 23 m'],
      answer: 'c',
    },
    {
      text: 'A curve of radius 50 m is banked at 15°. At what speed can a car take it with no friction needed? Take g = 9.8 m/s².',
      options: ['about 22 m/s', 'about 43 m/s', 'about 11 m/s', 'about 5.7 m/s'],
      answer: 'c',
    },
    {
      text: 'A small ball of mass m on a string of length r moves in a vertical circle, with just enough speed at the top to keep the string taut there. What is the tension in the string at the lowest point?',
      options: ['6mg', '5mg', '4mg', '2mg'],
      answer: 'a',
    },
    {
      text: 'A bucket of water is swung in a vertical circle of radius 0.90 m. What is the least speed at the top for the water to stay in the bucket? Take g = 9.8 m/s².',
      options: ['about 8.8 m/s', 'about 6.6 m/s', 'about 3.0 m/s', 'about 4.2 m/s'],
      answer: 'c',
    },
    {
      text: 'A car of mass m passes over the top of a hump-backed bridge, curved as a vertical circle of radius r, at speed v. What is the normal force on the car there?',
      options: ['mg − mv²/r', 'mg + mv²/r', 'mg', 'mv²/r'],
      answer: 'a',
    },
    {
      text: 'A 1000 kg car crosses the top of a hump-backed bridge whose radius of curvature there is 40 m. The normal force of the road on the car at the top is 7.3×10³ N. How fast is the car moving? Take g = 9.8 m/s².',
      options: ['17 m/s', '20 m/s', '26 m/s', '10 m/s'],
      answer: 'd',
    },
    {
      text: 'A 0.20 kg mass on a string 0.50 m long moves in a vertical circle. At the lowest point its speed is 6.0 m/s. What is the tension in the string there? Take g = 9.8 m/s².',
      options: ['about 14 N', 'about 16 N', 'about 12 N', 'about 2.0 N'],
      answer: 'b',
    },
    {
      text: 'A 0.40 kg bob on a light string moves at steady speed in a horizontal circle (a conical pendulum), with the string at 60° to the vertical. What is the tension in the string? Take g = 9.8 m/s².',
      options: ['3.9 N', 'about 7.8 N', 'about 4.5 N', 'about 6.8 N'],
      answer: 'b',
    },
  ],
  // Exercise 5
  [
    {
      text: 'In rotational motion, the moment of inertia plays the same role as which quantity in linear motion?',
      options: ['mass', 'force', 'velocity', 'momentum'],
      answer: 'a',
    },
    {
      text: 'What is the SI unit of moment of inertia?',
      options: ['kg m', 'kg/m²', 'N m', 'kg m²'],
      answer: 'd',
    },
    {
      text: 'What is the moment of inertia of a point mass m at distance r from an axis?',
      options: ['mr', 'mr²', 'm/r²', '½mr²'],
      answer: 'b',
    },
    {
      text: 'The moment of inertia of a given rigid body does NOT depend on:',
      options: [
        'the position of the axis',
        'the direction of the axis',
        'how its mass is spread about the axis',
        'its angular velocity about the axis',
      ],
      answer: 'd',
    },
    {
      text: 'Two 2.0 kg masses are fixed to the ends of a light rod 0.60 m long. What is the moment of inertia about an axis through the centre, perpendicular to the rod?',
      options: ['1.44 kg m²', '0.18 kg m²', '1.2 kg m²', '0.36 kg m²'],
      answer: 'd',
    },
    {
      text: 'A thin ring and a uniform disc have the same mass and radius. About the central axis perpendicular to their planes, which has the larger moment of inertia?',
      options: [
        'the disc',
        'the ring',
        'neither; they are equal',
        'it depends on how fast they turn',
      ],
      answer: 'b',
    },
    {
      text: 'What is the moment of inertia of a uniform disc of mass 4.0 kg and radius 0.20 m about its central axis, perpendicular to its plane?',
      options: ['0.16 kg m²', '0.40 kg m²', '0.080 kg m²', '0.040 kg m²'],
      answer: 'c',
    },
    {
      text: 'A uniform rod of mass 3.0 kg and length 2.0 m has moment of inertia 1.0 kg m² about a perpendicular axis through its centre. What is it about a parallel axis through one end?',
      options: ['4.0 kg m²', '13 kg m²', '2.0 kg m²', '7.0 kg m²'],
      answer: 'a',
    },
    {
      text: 'A body of mass 5.0 kg has a moment of inertia of 0.45 kg m² about an axis. What is its radius of gyration about that axis?',
      options: ['0.30 m', '0.090 m', 'about 3.3 m', 'about 0.67 m'],
      answer: 'a',
    },
    {
      text: 'A net torque of 6.0 N m acts on a wheel whose moment of inertia is 1.5 kg m². What is its angular acceleration?',
      options: ['9.0 rad/s²', '0.25 rad/s²', '4.0 rad/s²', '7.5 rad/s²'],
      answer: 'c',
    },
  ],
  // Exercise 6
  [
    {
      text: 'Which expression gives the angular momentum of a rigid body rotating about a fixed axis?',
      options: ['L = Iω²', 'L = ½Iω²', 'L = mω', 'L = Iω'],
      answer: 'd',
    },
    {
      text: 'What is the SI unit of angular momentum?',
      options: ['kg m/s', 'kg m²/s²', 'kg m²/s', 'kg m²'],
      answer: 'c',
    },
    {
      text: 'The angular momentum of a system stays constant when:',
      options: [
        'the net external torque on it is zero',
        'the net external force on it is zero',
        'its rotational kinetic energy is conserved',
        'its moment of inertia is constant',
      ],
      answer: 'a',
    },
    {
      text: 'A spinning ice skater pulls her arms in close to her body. What happens?',
      options: [
        'she spins faster; her angular momentum increases',
        'she spins more slowly, as her moment of inertia falls',
        'her rate of spin does not change',
        'she spins faster; her angular momentum is unchanged',
      ],
      answer: 'd',
    },
    {
      text: 'A wheel with moment of inertia 0.40 kg m² makes 5.0 revolutions per second. What is its angular momentum?',
      options: ['2.0 kg m²/s', 'about 13 kg m²/s', 'about 6.3 kg m²/s', 'about 0.32 kg m²/s'],
      answer: 'b',
    },
    {
      text: 'A 0.30 kg ball moves at 5.0 m/s on a circle of radius 0.60 m. What is its angular momentum about the centre?',
      options: ['2.5 kg m²/s', '3.0 kg m²/s', '0.90 kg m²/s', '0.54 kg m²/s'],
      answer: 'c',
    },
    {
      text: 'A skater spins at 2.0 rev/s with moment of inertia 4.0 kg m², then pulls in her arms so it falls to 1.6 kg m². What is her new rate of spin?',
      options: ['5.0 rev/s', '0.80 rev/s', '3.2 rev/s', '12.5 rev/s'],
      answer: 'a',
    },
    {
      text: 'A turntable (I = 0.020 kg m²) spins freely at 3.0 rad/s. A disc at rest is dropped onto it on the same axis, and the two then turn together at 2.0 rad/s. What is the moment of inertia of the disc?',
      options: ['0.030 kg m²', '0.010 kg m²', '0.020 kg m²', 'about 0.0067 kg m²'],
      answer: 'b',
    },
    {
      text: 'When a spinning skater pulls in her arms and spins faster, what happens to her rotational kinetic energy?',
      options: [
        'it stays the same, as angular momentum is conserved',
        'it increases, due to work done by her muscles',
        'it decreases, as her moment of inertia falls',
        'it increases, because her angular momentum increases',
      ],
      answer: 'b',
    },
    {
      text: 'Suppose Earth, taken as a uniform sphere, shrank to half its radius with no change in mass. How long would a day then last?',
      options: ['6 hours', '12 hours', '48 hours', '96 hours'],
      answer: 'a',
    },
  ],
  // Exercise 7
  [
    {
      text: 'Which expression gives the rotational kinetic energy of a body with moment of inertia I and angular velocity ω?',
      options: ['Iω²', '½Iω²', '½Iω', '½I²ω'],
      answer: 'b',
    },
    {
      text: 'A wheel rolls along the ground without slipping. What kind of kinetic energy does it have?',
      options: [
        'only translational',
        'both translational and rotational',
        'only rotational',
        'none, since its contact point is at rest',
      ],
      answer: 'b',
    },
    {
      text: 'A flywheel of moment of inertia 2.0 kg m² spins at 300 revolutions per minute. How much rotational kinetic energy does it store?',
      options: ['9.0 × 10⁴ J', '25 J', '2.0 × 10³ J', '9.9 × 10² J'],
      answer: 'd',
    },
    {
      text: 'A wheel rolls without slipping along level ground, its centre moving at 3.0 m/s. How fast is the point at the top of the wheel moving relative to the ground?',
      options: ['6.0 m/s', '3.0 m/s', '0 m/s', 'about 4.2 m/s'],
      answer: 'a',
    },
    {
      text: 'The angular velocity of a spinning flywheel is doubled. Its rotational kinetic energy:',
      options: [
        'becomes four times as large',
        'becomes twice as large',
        'stays the same',
        'becomes half as large',
      ],
      answer: 'a',
    },
    {
      text: 'A solid cylinder of mass 2.0 kg rolls without slipping at 3.0 m/s. What is its total kinetic energy? (For a solid cylinder I = ½MR².)',
      options: ['9.0 J', '4.5 J', '13.5 J', '18 J'],
      answer: 'c',
    },
    {
      text: 'A solid sphere (I = ⅖MR²) rolls without slipping. What fraction of its total kinetic energy is rotational?',
      options: ['2/5', '2/7', '5/7', '1/2'],
      answer: 'b',
    },
    {
      text: 'A solid sphere, a solid cylinder and a thin ring are released together from rest at the top of the same slope and roll without slipping. Which reaches the bottom first?',
      options: [
        'the thin ring',
        'the solid cylinder',
        'the solid sphere',
        'all three arrive together',
      ],
      answer: 'c',
    },
    {
      text: 'A solid cylinder (I = ½MR²) rolls without slipping from rest down a slope, falling through a height of 1.5 m. What is its speed at the bottom? Take g = 9.8 m/s².',
      options: ['about 5.4 m/s', 'about 3.8 m/s', 'about 4.4 m/s', 'about 7.7 m/s'],
      answer: 'c',
    },
    {
      text: 'A flywheel with moment of inertia 0.50 kg m² speeds up from 20 rad/s to 40 rad/s. How much work was done on it?',
      options: ['100 J', '400 J', '600 J', '300 J'],
      answer: 'd',
    },
  ],
  // Exercise 8
  [
    {
      text: 'Which expression is Newton’s law of gravitation for two point masses m₁ and m₂ a distance r apart?',
      options: ['F = Gm₁m₂/r', 'F = Gm₁m₂r²', 'F = Gm₁m₂/r²', 'F = G(m₁ + m₂)/r²'],
      answer: 'c',
    },
    {
      text: 'What is the value of the gravitational constant G?',
      options: ['6.67×10⁻¹¹ N kg²/m²', '9.8 N m²/kg²', '6.67×10⁻¹¹ N m²/kg²', '6.67×10¹¹ N m²/kg²'],
      answer: 'c',
    },
    {
      text: 'The distance between two masses is tripled. The gravitational force between them becomes:',
      options: [
        'one third as large',
        'one ninth as large',
        'three times as large',
        'nine times as large',
      ],
      answer: 'b',
    },
    {
      text: 'A 60 kg person stands with their centre 80 cm from the centre of a second person, and the gravitational force between them is 3.1×10⁻⁷ N. Treating them as point masses with G = 6.67×10⁻¹¹ N m²/kg², what is the second person’s mass?',
      options: ['about 62 kg', 'about 50 kg', 'about 5.0×10⁵ kg', 'about 121 kg'],
      answer: 'b',
    },
    {
      text: 'How is the acceleration due to gravity g at the surface related to a planet’s mass M and radius R?',
      options: ['g = GM/R', 'g = GMR²', 'g = GR²/M', 'g = GM/R²'],
      answer: 'd',
    },
    {
      text: 'A planet has mass 6.4×10²³ kg and radius 3.4×10⁶ m. Using G = 6.67×10⁻¹¹ N m²/kg², what is g at its surface?',
      options: ['about 3.7 m/s²', 'about 13 m/s²', 'about 9.8 m/s²', 'about 1.8 m/s²'],
      answer: 'a',
    },
    {
      text: 'What is g at a height above Earth’s surface equal to one Earth radius? (g = 9.8 m/s² at the surface.)',
      options: ['about 4.9 m/s²', 'about 9.8 m/s²', 'about 1.1 m/s²', 'about 2.5 m/s²'],
      answer: 'd',
    },
    {
      text: 'Treating Earth as a uniform sphere with g = 9.8 m/s² at the surface, what is g at a depth of half Earth’s radius?',
      options: ['about 2.5 m/s²', 'about 4.9 m/s²', 'about 9.8 m/s²', 'about 19.6 m/s²'],
      answer: 'b',
    },
    {
      text: 'Why is g slightly larger at the poles than at the equator?',
      options: [
        'the stronger magnetic field at the poles',
        'the lower air pressure at the poles',
        'the extra mass of the polar ice',
        'Earth’s rotation and its smaller polar radius',
      ],
      answer: 'd',
    },
    {
      text: 'The Moon orbits Earth in a nearly circular path of radius 3.84×10⁸ m with a period of 27.3 days. What is its centripetal acceleration?',
      options: [
        'about 2.7×10⁻³ m/s²',
        'about 2.7×10⁻⁶ m/s²',
        'about 2.7 m/s²',
        'about 4.3×10⁻⁴ m/s²',
      ],
      answer: 'a',
    },
  ],
  // Exercise 9
  [
    {
      text: 'A satellite orbits just above the surface of a planet of radius R, where the acceleration due to gravity is g. What is its orbital speed?',
      options: ['v = √(gR)', 'v = √(2gR)', 'v = gR', 'v = √(g/R)'],
      answer: 'a',
    },
    {
      text: 'How does the speed of a satellite in a given circular orbit depend on the satellite’s own mass?',
      options: [
        'it is proportional to the satellite’s mass',
        'it is inversely proportional to the mass',
        'it does not depend on the satellite’s mass',
        'it is proportional to the square root of the mass',
      ],
      answer: 'c',
    },
    {
      text: 'What is the orbital period of a geostationary satellite?',
      options: ['about 12 hours', 'about 90 minutes', 'about 27 days', 'about 24 hours'],
      answer: 'd',
    },
    {
      text: 'How must a geostationary satellite orbit Earth?',
      options: [
        'in the equatorial plane, moving west to east',
        'over the poles, moving north to south',
        'in the equatorial plane, moving east to west',
        'in any plane, at the right height',
      ],
      answer: 'a',
    },
    {
      text: 'A satellite orbits just above the surface of an airless planet of radius 3.4×10⁶ m at 3.6 km/s. What is the acceleration due to gravity at the planet’s surface?',
      options: ['about 1.9 m/s²', 'about 3.8 m/s²', 'about 9.8 m/s²', 'about 1.1×10⁻³ m/s²'],
      answer: 'b',
    },
    {
      text: 'Why do astronauts in an orbiting spacecraft feel weightless?',
      options: [
        'there is no gravity at that height',
        'they and the craft are falling freely together',
        'the centrifugal force is larger than gravity',
        'the pulls of Earth and the Moon cancel there',
      ],
      answer: 'b',
    },
    {
      text: 'A satellite is moved from one circular orbit to a larger circular orbit around Earth. How do its speed and period change?',
      options: [
        'speed increases, period increases',
        'speed decreases, period decreases',
        'speed decreases, period increases',
        'neither of them changes',
      ],
      answer: 'c',
    },
    {
      text: 'Taking g = 9.8 m/s² and Earth’s radius as 6.4×10⁶ m, what is the period of a satellite orbiting just above Earth’s surface (ignoring air)?',
      options: ['about 85 minutes', 'about 24 hours', 'about 12 minutes', 'about 8.5 hours'],
      answer: 'a',
    },
    {
      text: 'A satellite moves at 7.5 km/s in a circular orbit around Earth. With Earth’s radius 6.4×10⁶ m and GM = 4.0×10¹⁴ m³/s², how high above Earth’s surface is it?',
      options: ['about 7100 km', 'about 7800 km', 'about 710 km', 'about 71 km'],
      answer: 'c',
    },
    {
      text: 'Using GM = 4.0×10¹⁴ m³/s² for Earth and a period of 8.64×10⁴ s, how far from Earth’s centre is a geostationary satellite?',
      options: ['about 3.6×10⁷ m', 'about 6.4×10⁶ m', 'about 1.4×10⁸ m', 'about 4.2×10⁷ m'],
      answer: 'd',
    },
  ],
  // Exercise 10
  [
    {
      text: 'Which expression gives the escape velocity from the surface of a planet of mass M and radius R?',
      options: ['v = √(GM/R)', 'v = √(2GM/R)', 'v = √(GM/2R)', 'v = 2GM/R'],
      answer: 'b',
    },
    {
      text: 'What is the approximate escape velocity from Earth’s surface?',
      options: ['about 11.2 km/s', 'about 7.9 km/s', 'about 3.0 km/s', 'about 16.7 km/s'],
      answer: 'a',
    },
    {
      text: 'What does Kepler’s first law state?',
      options: [
        'planets move in circles with the Sun at the centre',
        'planets move in ellipses with the Sun at the centre',
        'planets move in ellipses with the Sun at one focus',
        'planets move in parabolas with the Sun at the focus',
      ],
      answer: 'c',
    },
    {
      text: 'Kepler’s second law (equal areas in equal times) follows from the conservation of:',
      options: [
        'the planet’s angular momentum',
        'the planet’s linear momentum',
        'the planet’s kinetic energy',
        'the planet’s speed',
      ],
      answer: 'a',
    },
    {
      text: 'How does Kepler’s third law relate the period T of a planet to the semi-major axis r of its orbit?',
      options: ['T ∝ r²', 'T³ ∝ r²', 'T² ∝ r³', 'T ∝ r'],
      answer: 'c',
    },
    {
      text: 'At which point of its elliptical orbit does a planet move fastest?',
      options: [
        'at aphelion, farthest from the Sun',
        'at the same speed at all points',
        'midway between perihelion and aphelion',
        'at perihelion, nearest the Sun',
      ],
      answer: 'd',
    },
    {
      text: 'A planet has the same mean density as Earth but twice its radius. How does the escape velocity from its surface compare with that from Earth’s surface?',
      options: ['√2 times as large', 'twice as large', 'the same', 'four times as large'],
      answer: 'b',
    },
    {
      text: 'A satellite orbiting just above the surface of an airless planet moves at 5.0 km/s. What is the escape velocity from the planet’s surface?',
      options: ['about 7.1 km/s', '10 km/s', 'about 3.5 km/s', '25 km/s'],
      answer: 'a',
    },
    {
      text: 'At the Moon’s surface g is 1.62 m/s², and the Moon’s radius is 1740 km. What is the escape velocity from its surface?',
      options: ['about 1.7 km/s', 'about 0.075 km/s', 'about 2.4 km/s', 'about 11.2 km/s'],
      answer: 'c',
    },
    {
      text: 'A planet takes 27 Earth years to go once round the Sun. Taking both orbits as circles, how many times the radius of Earth’s orbit is the radius of its orbit?',
      options: ['about 5.2 times', '27 times', '3 times', '9 times'],
      answer: 'd',
    },
  ],
];
