/*
 * Calls the missing-file tests with index 0 of 4.
 */
import { missingFileTests } from "./missingFileTests";

missingFileTests(0, 4);
