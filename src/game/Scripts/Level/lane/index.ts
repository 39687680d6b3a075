export * from "./LaneNodes";
export * from "./LaneRules";
