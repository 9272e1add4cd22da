// A style sheet imported for its effect on the web page (the web map's own).
declare module '*.css';
