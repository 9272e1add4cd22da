// Fixed time zone so date formatting reads the same on every machine.
process.env.TZ = 'UTC';
