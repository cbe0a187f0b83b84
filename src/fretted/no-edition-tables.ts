// Stands in for guitar-tables.ts and bass-tables.ts in the editions that carry no guitar or bass
// data, so that their builds stay small (chosen in vite.config.ts).

export function registerEditionTables(): void {}
