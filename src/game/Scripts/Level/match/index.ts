export * from "./board";
export * from "./MatchBoardLevel";
export * from "./MatchPieces";
