/*
 * Starts the game in the browser by calling `boot` once.
 */
import { boot } from "./browser/boot";

boot();
