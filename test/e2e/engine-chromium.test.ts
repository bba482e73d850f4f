// A phone user's day in Chromium; the scenarios are the same for every engine.
import { startChromium } from "./engine-chromium.ts";
import { phoneUserScenarios } from "./engine-scenarios.ts";

phoneUserScenarios("chromium", startChromium);
