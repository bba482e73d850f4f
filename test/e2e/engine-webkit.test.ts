// A phone user's day in WebKitGTK's MiniBrowser; the scenarios are the same for every engine.
import { phoneUserScenarios } from "./engine-scenarios.ts";
import { startWebKit } from "./engine-webkit.ts";

phoneUserScenarios("webkit", startWebKit);
