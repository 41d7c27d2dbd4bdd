// The module of the package's one component that the script uses; its types are the package's own.
declare module "react-collapse/lib/Collapse.js" {
  export { Collapse } from "react-collapse";
}
