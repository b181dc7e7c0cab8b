/** One exercise with a dynamic and a static series and two features, one without series or features. */
export const PROGRAMM = [
  1,
  'x',
  '2027-03-10',
  40,
  [
    [
      1,
      1,
      'Kniebeugen langsam',
      'https://media.example/1.jpg',
      'https://media.example/1.mp4',
      0,
      [
        [1, 1, '12', '2', '5 kg', '30', '0'],
        [2, 1, 0, 20, '', 0, 1],
      ],
      [
        [1, 1, 'Rücken', 'gerade halten'],
        [2, 1, 'Knie', 'nicht über die Zehen'],
      ],
    ],
    [2, 1, 'Dehnen', 'javascript:alert(1)', '/media/2.mp4', 0, [], ''],
  ],
];
