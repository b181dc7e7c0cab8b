// The date adapter registers itself with chart.js on import and exports nothing the app uses.
declare module 'chartjs-adapter-date-fns';
