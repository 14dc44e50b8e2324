// jest does not run the SVG transformer: every .svg file is an empty drawing that keeps its props.
const { createElement } = require('react');
const Svg = require('react-native-svg').default;

const SvgStub = (props) => createElement(Svg, props);

module.exports = { __esModule: true, default: SvgStub };
