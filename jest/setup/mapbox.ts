// The map library's own mocks of its native views and module.
require('@rnmapbox/maps/setup-jest');
