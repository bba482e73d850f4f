// A phone user's day in Firefox ESR; the scenarios are the same for every engine.
import { phoneUserScenarios } from "./engine-scenarios.ts";

phoneUserScenarios("firefox");
