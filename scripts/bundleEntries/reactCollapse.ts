// The package's main module loads both of its components, and the script uses one of them. A module
// that imports the other from the package fails the build here instead of getting `undefined`.
export { Collapse } from "react-collapse/lib/Collapse.js";
