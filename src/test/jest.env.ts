// Dates in tests are Danish dates.
process.env.TZ = 'Europe/Copenhagen';
