// The package's build whose worker is loaded from its own file (see loadMapLibre.ts).
declare module 'maplibre-gl/dist/maplibre-gl-csp.js' {
  export * from 'maplibre-gl';
}
