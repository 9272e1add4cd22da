// UTC unless the runner chose a zone (scripts/test.mjs runs the local-day tests at UTC+8).
process.env.TZ = process.env.TZ || 'UTC';
