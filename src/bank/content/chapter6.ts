import type { ChapterContent } from '../types';

/** Chapter 6: fluids and properties of matter. */
export const chapter6: ChapterContent = [
  // Exercise 1
  [
    {
      text: 'How is pressure defined?',
      options: [
        'force multiplied by area',
        'force per unit volume',
        'normal force per unit area',
        'mass per unit area',
      ],
      answer: 'c',
    },
    {
      text: 'An open U-tube mercury manometer is joined to a gas supply. The mercury in the open limb stands 0.10 m higher than in the limb joined to the gas. Atmospheric pressure is 1.01×10⁵ Pa and mercury has density 13 600 kg/m³. What is the pressure of the gas? Take g = 9.8 m/s².',
      options: ['about 1.14×10⁵ Pa', 'about 8.8×10⁴ Pa', 'about 1.3×10⁴ Pa', 'about 1.02×10⁵ Pa'],
      answer: 'a',
    },
    {
      text: 'A 60 kg box rests on a floor on a base 40 cm by 50 cm. What pressure does it exert on the floor? Take g = 9.8 m/s².',
      options: ['118 Pa', '2940 Pa', '300 Pa', '0.294 Pa'],
      answer: 'b',
    },
    {
      text: 'A tank with a rectangular base 2.0 m by 1.0 m holds water (density 1000 kg/m³) to a depth of 1.5 m. What force does the water alone exert on the base? Take g = 9.8 m/s².',
      options: ['about 1.5×10⁴ N', '3.0×10³ N', 'about 4.4×10⁴ N', 'about 2.9×10⁴ N'],
      answer: 'd',
    },
    {
      text: 'Which expression gives the pressure due to a liquid of density ρ at depth h?',
      options: ['p = ρg/h', 'p = ρgh', 'p = ρh/g', 'p = mgh'],
      answer: 'b',
    },
    {
      text: 'The pressure due to a liquid alone at a depth of 5.0 m below its surface is 4.0×10⁴ Pa. What is the density of the liquid? Take g = 9.8 m/s².',
      options: ['8000 kg/m³', 'about 82 kg/m³', 'about 4100 kg/m³', 'about 820 kg/m³'],
      answer: 'd',
    },
    {
      text: 'Three vessels of different shapes and base areas are filled with water to the same depth. How does the pressure at the bottom compare?',
      options: [
        'it is greatest in the widest vessel',
        'it is the same in all three',
        'it is greatest in the narrowest vessel',
        'it is greatest in the vessel holding most water',
      ],
      answer: 'b',
    },
    {
      text: 'A diver is 20 m below the surface of the sea (density 1030 kg/m³). Atmospheric pressure is 1.01×10⁵ Pa. What is the total pressure on the diver? Take g = 9.8 m/s².',
      options: ['about 2.0×10⁵ Pa', 'about 1.2×10⁵ Pa', 'about 2.1×10⁶ Pa', 'about 3.0×10⁵ Pa'],
      answer: 'd',
    },
    {
      text: 'At what depth in fresh water (density 1000 kg/m³) does the pressure due to the water equal an atmospheric pressure of 1.01×10⁵ Pa? Take g = 9.8 m/s².',
      options: ['about 1.03 m', 'about 103 m', 'about 10.3 m', 'about 0.76 m'],
      answer: 'c',
    },
    {
      text: 'A U-tube holds water (1000 kg/m³) and oil (800 kg/m³) that do not mix. A 10 cm column of oil balances a column of water of what height, measured from the oil–water boundary?',
      options: ['8.0 cm', '12.5 cm', '10 cm', '18 cm'],
      answer: 'a',
    },
  ],
  // Exercise 2
  [
    {
      text: 'Which statement is Pascal’s law for an enclosed fluid?',
      options: [
        'an applied force is felt equally on every surface of the fluid',
        'pressure is the same at all depths in the fluid',
        'the fluid multiplies the energy put into it',
        'applied pressure is passed on undiminished through the fluid',
      ],
      answer: 'd',
    },
    {
      text: 'A hydraulic press has pistons of area 4.0 cm² and 100 cm². The small piston is worked by a lever that multiplies the force applied to it by 4. What force does the large piston exert when 50 N is applied to the lever?',
      options: ['1.25×10³ N', '5.0×10³ N', 'about 310 N', '200 N'],
      answer: 'b',
    },
    {
      text: 'Why is a liquid, and not a gas, used in hydraulic machines?',
      options: [
        'a liquid has a low density',
        'a liquid has a high viscosity',
        'a liquid takes the shape of its container',
        'a liquid is almost incompressible',
      ],
      answer: 'd',
    },
    {
      text: 'A force of 50 N is applied to a piston of area 2.0 cm². What pressure does it produce in the liquid?',
      options: ['25 Pa', '2.5×10³ Pa', '2.5×10⁵ Pa', '100 Pa'],
      answer: 'c',
    },
    {
      text: 'A hydraulic jack must lift a load of 12 000 N when a force of 300 N acts on its small piston, of area 5.0 cm². What is the least area its large piston can have?',
      options: ['200 cm²', 'about 32 cm²', '40 cm²', '8.0 cm²'],
      answer: 'a',
    },
    {
      text: 'The pistons of a hydraulic press have radii of 2.0 cm and 20 cm. By what factor is the applied force multiplied?',
      options: ['10', '20', '100', '1000'],
      answer: 'c',
    },
    {
      text: 'The area of the large piston of a hydraulic jack is 30 times that of the small one. The small piston is pushed down 0.30 m. How far does the large piston rise?',
      options: ['30 cm', '9.0 m', '1.0 cm', '10 cm'],
      answer: 'c',
    },
    {
      text: 'Does a hydraulic press give out more work than is put into it?',
      options: [
        'yes; the output work is larger by the area ratio',
        'no; the output work is smaller, as the pressure falls across the liquid',
        'no; the output force is always smaller',
        'no; the larger force moves through a smaller distance',
      ],
      answer: 'd',
    },
    {
      text: 'A car lift has a large piston of area 0.30 m² carrying a 1500 kg car, and a small piston of area 0.0050 m². What force on the small piston just supports the car? Take g = 9.8 m/s².',
      options: ['14 700 N', '245 N', '25 N', 'about 1.9×10³ N'],
      answer: 'b',
    },
    {
      text: 'In a car’s hydraulic brakes, how does the pressure in the fluid at the wheel pistons compare with that at the master cylinder? (Ignore height differences.)',
      options: [
        'it is the same',
        'it is larger, since the wheel pistons are larger',
        'it is smaller, since the pipes are long',
        'it is smaller, by the ratio of the piston areas',
      ],
      answer: 'a',
    },
  ],
  // Exercise 3
  [
    {
      text: 'Equal masses of two liquids, of densities 800 kg/m³ and 1200 kg/m³, are mixed; the volume of the mixture is the sum of their volumes. What is the density of the mixture?',
      options: ['1000 kg/m³', '960 kg/m³', '480 kg/m³', 'about 980 kg/m³'],
      answer: 'b',
    },
    {
      text: 'A metal cube of side 10 cm weighs 26.5 N. What is its density? Take g = 9.8 m/s².',
      options: ['2.65 × 10⁴ kg/m³', '270 kg/m³', '2.70 × 10³ kg/m³', '27.0 kg/m³'],
      answer: 'c',
    },
    {
      text: 'By Archimedes’ principle, a body immersed in a fluid feels an upthrust equal to:',
      options: [
        'the weight of the body itself',
        'the weight of fluid it displaces',
        'the weight of fluid above the body',
        'the mass of fluid it displaces',
      ],
      answer: 'b',
    },
    {
      text: 'A block of volume 2000 cm³ is fully under water (density 1000 kg/m³). What upthrust acts on it? Take g = 9.8 m/s².',
      options: ['19.6 N', '2.0 N', '196 N', '0.20 N'],
      answer: 'a',
    },
    {
      text: 'By the law of flotation, a floating body displaces:',
      options: [
        'a weight of fluid equal to its own weight',
        'a volume of fluid equal to its own volume',
        'a volume of fluid equal to the volume of its part above the surface',
        'a weight of fluid equal to the weight of its part above the surface',
      ],
      answer: 'a',
    },
    {
      text: 'A stone weighs 10.0 N in air and 6.0 N when fully under water (density 1000 kg/m³). What is the density of the stone?',
      options: ['1700 kg/m³', '600 kg/m³', '4000 kg/m³', '2500 kg/m³'],
      answer: 'd',
    },
    {
      text: 'A block of wood of density 600 kg/m³ floats in water (density 1000 kg/m³). What fraction of its volume is under the water?',
      options: ['40%', 'about 63%', '60%', 'about 38%'],
      answer: 'c',
    },
    {
      text: 'A ship sails from a river into the sea, where the water is denser. What happens to the ship?',
      options: [
        'it sinks slightly deeper in the water',
        'it floats at exactly the same level',
        'it rises slightly in the water',
        'it sinks, as the upthrust falls',
      ],
      answer: 'c',
    },
    {
      text: 'A raft of volume 0.50 m³ is made of wood of density 600 kg/m³. In water (1000 kg/m³), what largest extra load can it carry without going under?',
      options: ['300 kg', '500 kg', '800 kg', '200 kg'],
      answer: 'd',
    },
    {
      text: 'A solid floats in water (1000 kg/m³) with 3/4 of its volume submerged, and in an oil with 9/10 submerged. What is the density of the oil?',
      options: ['about 830 kg/m³', 'about 680 kg/m³', '900 kg/m³', '1200 kg/m³'],
      answer: 'a',
    },
  ],
  // Exercise 4
  [
    {
      text: 'Which is the equation of continuity for a liquid flowing steadily through a pipe?',
      options: [
        'A₁v₁² = A₂v₂²',
        'A₁v₁ = A₂v₂',
        'v₁/A₁ = v₂/A₂',
        'r₁v₁ = r₂v₂, with r the radius of the pipe',
      ],
      answer: 'b',
    },
    {
      text: 'The equation of continuity is a statement of the conservation of:',
      options: ['energy', 'mass', 'linear momentum', 'angular momentum'],
      answer: 'b',
    },
    {
      text: 'The form Av = constant applies to:',
      options: [
        'steady flow of an incompressible fluid',
        'any gas flow, however fast',
        'turbulent flow only',
        'unsteady flow, if the pipe is rigid',
      ],
      answer: 'a',
    },
    {
      text: 'A pipe of cross-sectional area 2.0 cm² carries water at 1.5 m/s to a shower head with 30 holes, each of area 0.010 cm². How fast does the water leave each hole?',
      options: ['10 m/s', '0.10 m/s', 'about 0.23 m/s', '45 m/s'],
      answer: 'a',
    },
    {
      text: 'Water flows at 2.0 m/s through a pipe of cross-sectional area 0.040 m². What is the volume flow rate?',
      options: ['0.020 m³/s', '50 m³/s', '0.080 m³/s', '0.16 m³/s'],
      answer: 'c',
    },
    {
      text: 'A pipe narrows from an inner diameter of 6.0 cm to one of 4.0 cm. Water moves at 1.6 m/s in the wide part. What is its speed in the narrow part?',
      options: ['about 0.71 m/s', '1.6 m/s', '2.4 m/s', '3.6 m/s'],
      answer: 'd',
    },
    {
      text: 'Water flows steadily through a pipe whose radius halves along its length. In the narrow part the speed is:',
      options: ['twice as great', 'half as great', 'four times as great', 'one quarter as great'],
      answer: 'c',
    },
    {
      text: 'Partly covering the end of a garden hose with a thumb, while about the same volume of water still flows each second, makes the water spray farther. Why?',
      options: [
        'the smaller opening makes the water leave faster',
        'the thumb adds pressure energy to the water',
        'the viscosity of the water falls at the opening',
        'the water is squeezed into a denser jet',
      ],
      answer: 'a',
    },
    {
      text: 'A hose of inner radius 1.0 cm carries water at 0.50 m/s. About how long does it take to fill a 10 litre bucket?',
      options: ['about 200 s', 'about 64 s', 'about 6.4 s', 'about 640 s'],
      answer: 'b',
    },
    {
      text: 'A river 20 m wide and 2.0 m deep flows at 0.50 m/s. It then passes through a gorge 5.0 m wide, where it flows at 1.0 m/s. How deep is the river in the gorge?',
      options: ['8.0 m', '2.0 m', '16 m', '4.0 m'],
      answer: 'd',
    },
  ],
  // Exercise 5
  [
    {
      text: 'Which is Bernoulli’s equation along a streamline of an ideal fluid?',
      options: [
        'p + ρv² + gh = constant',
        'p − ½ρv² + ρgh = constant',
        'pv + ρgh = constant',
        'p + ½ρv² + ρgh = constant',
      ],
      answer: 'd',
    },
    {
      text: 'Bernoulli’s equation is a statement of the conservation of:',
      options: ['mass', 'energy', 'linear momentum', 'angular momentum'],
      answer: 'b',
    },
    {
      text: 'Water (density 1000 kg/m³) flows steadily up a pipe of uniform cross-section to a point 4.0 m higher. Taking g = 9.8 m/s², how does the pressure at the upper point compare with that at the lower point?',
      options: [
        'it is higher by 3.9×10⁴ Pa',
        'it is the same, since the speed is the same',
        'it is lower by 3.9×10⁴ Pa',
        'it is lower by 2.0×10⁴ Pa',
      ],
      answer: 'c',
    },
    {
      text: 'How does the shape of an aircraft wing help to produce lift?',
      options: [
        'faster air over the top gives lower pressure above',
        'slower air over the top gives lower pressure above',
        'faster air under the wing gives lower pressure below',
        'the wing traps air, making the aircraft less dense',
      ],
      answer: 'a',
    },
    {
      text: 'Two light balls hang side by side a few centimetres apart. Air is blown fast between them. What happens?',
      options: [
        'they move towards each other',
        'they move apart',
        'they stay where they are',
        'they swing in the direction of the air',
      ],
      answer: 'a',
    },
    {
      text: 'What is a Venturi meter used to measure?',
      options: [
        'the viscosity of a liquid',
        'the density of a liquid',
        'the surface tension of a liquid',
        'the rate of flow of a fluid in a pipe',
      ],
      answer: 'd',
    },
    {
      text: 'Water leaks from a small hole 5.0 m below the water surface in a large open tank. How fast does the water leave the hole? Take g = 9.8 m/s².',
      options: ['about 98 m/s', '7.0 m/s', 'about 9.9 m/s', 'about 3.2 m/s'],
      answer: 'c',
    },
    {
      text: 'Water in a horizontal pipe speeds up from 2.0 m/s to 6.0 m/s in a narrow section. By how much does the pressure drop? (Density 1000 kg/m³.)',
      options: ['1.6×10⁴ Pa', '8.0×10³ Pa', '3.2×10⁴ Pa', '1.8×10⁴ Pa'],
      answer: 'a',
    },
    {
      text: 'In a storm, wind blows at 30 m/s over a flat roof of area 100 m², while the air inside is still. Air density is 1.2 kg/m³. What is the net upward force on the roof?',
      options: ['1.1×10⁵ N', '5.4×10⁴ N', '540 N', '3.6×10³ N'],
      answer: 'b',
    },
    {
      text: 'An open tank has a small hole in its side 1.8 m below the water surface and 0.80 m above the ground. How far from the tank does the jet hit the ground?',
      options: ['1.2 m', '2.4 m', '4.8 m', '3.6 m'],
      answer: 'b',
    },
  ],
  // Exercise 6
  [
    {
      text: 'What is viscosity?',
      options: [
        'internal friction between layers of a moving fluid',
        'the attraction of a liquid to a solid surface',
        'the pull between molecules at a liquid surface',
        'the upthrust on a body in a fluid',
      ],
      answer: 'a',
    },
    {
      text: 'What is the SI unit of the coefficient of viscosity?',
      options: ['Pa/s', 'N/m', 'Pa s', 'N m/s'],
      answer: 'c',
    },
    {
      text: 'When the temperature rises, the viscosity of a liquid ___ and the viscosity of a gas ___.',
      options: [
        'increases; decreases',
        'decreases; decreases',
        'decreases; increases',
        'increases; increases',
      ],
      answer: 'c',
    },
    {
      text: 'A small sphere moves slowly through a viscous liquid, so that Stokes’ law holds. If its radius is doubled and its speed tripled, the viscous drag on it becomes:',
      options: ['12 times as large', '6 times as large', '18 times as large', '5 times as large'],
      answer: 'b',
    },
    {
      text: 'A small sphere falling through a liquid reaches its terminal velocity when:',
      options: [
        'the viscous drag on it becomes zero',
        'its acceleration becomes equal to g',
        'the upthrust on it becomes greater than its weight',
        'its weight equals the drag plus the upthrust',
      ],
      answer: 'd',
    },
    {
      text: 'Why do falling raindrops not hit the ground at dangerous speeds?',
      options: [
        'air drag makes them reach a low terminal velocity',
        'gravity is weaker high in the atmosphere',
        'the upthrust of air is larger than their weight',
        'they evaporate and lose most of their mass',
      ],
      answer: 'a',
    },
    {
      text: 'A sphere of radius 1.0 mm moves at 0.020 m/s through glycerine of viscosity 1.5 Pa s, slowly enough for Stokes’ law to hold. What is the viscous drag on it?',
      options: ['about 0.57 N', 'about 5.7×10⁻⁴ N', 'about 1.8×10⁻⁴ N', 'about 5.7×10⁻⁷ N'],
      answer: 'b',
    },
    {
      text: 'Two steel balls, of radii 1.0 mm and 2.0 mm, each fall at terminal velocity through the same oil, and Stokes’ law holds. How does the terminal velocity of the larger ball compare with that of the smaller?',
      options: ['twice as large', 'eight times as large', 'the same', 'four times as large'],
      answer: 'd',
    },
    {
      text: 'A steel ball of radius 1.0 mm (density 7800 kg/m³) falls through oil of density 900 kg/m³ and viscosity 0.90 Pa s, and Stokes’ law holds. What is its terminal velocity? Take g = 9.8 m/s².',
      options: ['about 0.15 m/s', 'about 17 m/s', 'about 0.019 m/s', 'about 0.017 m/s'],
      answer: 'd',
    },
    {
      text: 'A plate of area 0.10 m² slides at 0.20 m/s over a layer of oil 2.0 mm thick on a fixed surface. The oil has viscosity 0.80 Pa s. What force is needed to keep the plate moving?',
      options: ['0.016 N', '0.080 N', '8.0 N', '80 N'],
      answer: 'c',
    },
  ],
  // Exercise 7
  [
    {
      text: 'Elasticity is the property of a body of:',
      options: [
        'staying permanently deformed after the deforming force is removed',
        'regaining shape and size once the deforming force is removed',
        'flowing slowly under a small steady force',
        'breaking suddenly under a small force',
      ],
      answer: 'b',
    },
    {
      text: 'How is (tensile) stress defined?',
      options: [
        'extension per unit original length',
        'force per unit length',
        'force per unit cross-sectional area',
        'force multiplied by extension',
      ],
      answer: 'c',
    },
    {
      text: 'The bottom face of a cube of side 0.20 m is fixed. A tangential force of 8.0×10³ N on its top face moves that face sideways by 0.010 mm. What is the shear modulus of the material?',
      options: ['2.0×10⁵ Pa', '4.0×10⁹ Pa', '8.0×10⁸ Pa', '4.0×10⁶ Pa'],
      answer: 'b',
    },
    {
      text: 'What is the elastic limit of a material?',
      options: [
        'the largest stress from which it fully recovers its shape',
        'the stress at which it finally breaks',
        'the smallest stress that stretches it at all',
        'the stress at which it starts to neck just before breaking',
      ],
      answer: 'a',
    },
    {
      text: 'Which kind of stress changes the shape of a body but not its volume?',
      options: ['tensile stress', 'shear stress', 'compressive stress', 'bulk (volume) stress'],
      answer: 'b',
    },
    {
      text: 'A wire with a cross-sectional area of 1.0 mm² carries a tension of 200 N. What is the tensile stress in it?',
      options: ['2.0×10² Pa', '2.0×10⁵ Pa', '2.0×10⁻⁴ Pa', '2.0×10⁸ Pa'],
      answer: 'd',
    },
    {
      text: 'A wire 2.0 m long is stretched by 1.0 mm. What is the tensile strain?',
      options: ['2.0×10³', '5.0×10⁻¹', '5.0×10⁻⁴', '2.0×10⁻³'],
      answer: 'c',
    },
    {
      text: 'Two wires of the same material carry the same load. Wire P has half the diameter of wire Q. How does the stress in P compare with that in Q?',
      options: ['twice as large', 'half as large', 'four times as large', 'the same'],
      answer: 'c',
    },
    {
      text: 'A wire has a breaking stress of 4.0×10⁸ Pa and a cross-sectional area of 2.0 mm². What is the largest load it can bear?',
      options: ['8.0 N', '8.0×10⁴ N', '2.0×10⁸ N', '800 N'],
      answer: 'd',
    },
    {
      text: 'Water has a bulk modulus of 2.2×10⁹ Pa. By what fraction does its volume decrease when the pressure on it rises by 1.1×10⁷ Pa?',
      options: ['0.50%', '5.0%', '0.050%', '20%'],
      answer: 'a',
    },
  ],
  // Exercise 8
  [
    {
      text: 'Which statement is Hooke’s law?',
      options: [
        'up to the limit of proportionality, stress ∝ strain',
        'stress ∝ strain for any load at all',
        'up to the limit of proportionality, strain ∝ 1/stress',
        'up to the limit of proportionality, stress ∝ strain²',
      ],
      answer: 'a',
    },
    {
      text: 'Which expression gives Young’s modulus of a wire of length L and cross-sectional area A stretched by ΔL under a force F?',
      options: ['Y = FA/(LΔL)', 'Y = FL/(AΔL)', 'Y = AΔL/(FL)', 'Y = FΔL/(AL)'],
      answer: 'b',
    },
    {
      text: 'What is the SI unit of Young’s modulus?',
      options: ['N/m', 'N/m²', 'N m', 'it has no unit'],
      answer: 'b',
    },
    {
      text: 'A steel wire (Y = 2.0×10¹¹ Pa) 4.0 m long with a cross-sectional area of 0.50 mm² obeys Hooke’s law. What is its force constant (load per unit extension)?',
      options: ['2.5×10⁴ N/m', '1.0×10⁵ N/m', '4.0×10⁵ N/m', '2.5×10¹⁰ N/m'],
      answer: 'a',
    },
    {
      text: 'Within the limit of proportionality, the elastic energy stored per unit volume of a stretched wire equals:',
      options: ['stress × strain', 'stress/strain', '½ × stress/strain', '½ × stress × strain'],
      answer: 'd',
    },
    {
      text: 'A second wire is made of the same steel as a first wire but is twice as long and twice as thick. How does its Young’s modulus compare?',
      options: [
        'it is twice as large',
        'it is half as large',
        'it is the same',
        'it is four times as large',
      ],
      answer: 'c',
    },
    {
      text: 'A wire 2.0 m long with cross-sectional area 1.0×10⁻⁶ m² stretches by 1.0 mm under a load of 100 N. What is the Young’s modulus of its material?',
      options: ['2.0×10¹¹ Pa', '5.0×10¹⁰ Pa', '2.0×10⁸ Pa', '1.0×10¹¹ Pa'],
      answer: 'a',
    },
    {
      text: 'A steel wire (Y = 2.0×10¹¹ Pa) is 2.4 m long and has a cross-sectional area of 2.0 mm². By how much does it stretch under a load of 500 N?',
      options: ['0.30 mm', '30 mm', '1.5 mm', '3.0 mm'],
      answer: 'd',
    },
    {
      text: 'Wires A and B are made of the same material and carry the same load. B is twice as long as A and has twice the diameter. How does the extension of B compare with that of A?',
      options: [
        'twice that of A',
        'the same as that of A',
        'half that of A',
        'a quarter of that of A',
      ],
      answer: 'c',
    },
    {
      text: 'A wire obeying Hooke’s law stretches by 2.0 mm under a final load of 200 N. How much elastic energy does it store?',
      options: ['0.40 J', '200 J', '400 J', '0.20 J'],
      answer: 'd',
    },
  ],
];
