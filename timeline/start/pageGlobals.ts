import Quadtree from "@timohausmann/quadtree-js";
import swfobject from "swfobject";

// Libraries that the page's code reads as globals rather than imports.
window.Quadtree = Quadtree;
window.swfobject = swfobject;
