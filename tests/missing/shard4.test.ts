/*
 * Calls the missing-file tests with index 3, the last of 4.
 */
import { missingFileTests } from "./missingFileTests";

missingFileTests(3, 4);
