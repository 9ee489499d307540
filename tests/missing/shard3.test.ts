/*
 * Calls the missing-file tests with index 2 of 4.
 */
import { missingFileTests } from "./missingFileTests";

missingFileTests(2, 4);
