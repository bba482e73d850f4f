// A phone user's day in Firefox ESR; the scenarios are the same for every engine.
import { startFirefox } from "./engine-firefox.ts";
import { phoneUserScenarios } from "./engine-scenarios.ts";

phoneUserScenarios("firefox", startFirefox);
