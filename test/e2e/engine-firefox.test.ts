// A phone user's day in Firefox ESR; the scenarios are the same for every engine.
import { readyTitleScenario } from "./engine-ready.ts";
import { phoneUserScenarios } from "./engine-scenarios.ts";

phoneUserScenarios("firefox");
readyTitleScenario("firefox");
