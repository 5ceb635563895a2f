// The server logs to the console only: its default makes a "logs" folder wherever it was started.
process.env.PARSE_SERVER_LOGS_FOLDER ??= 'null';

export {};
