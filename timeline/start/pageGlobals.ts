import Quadtree from "@timohausmann/quadtree-js";

// Libraries that the page's code reads as globals rather than imports.
window.Quadtree = Quadtree;
