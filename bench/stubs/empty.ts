// Stands in for a native package that a benchmarked module imports but never calls.
export default {};
