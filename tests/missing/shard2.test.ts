/*
 * Calls the missing-file tests with index 1 of 4.
 */
import { missingFileTests } from "./missingFileTests";

missingFileTests(1, 4);
