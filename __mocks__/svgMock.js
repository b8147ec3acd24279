// Swaps an SVG import for a plain string under test.
module.exports = "SvgMock";
