// Phones have nothing to install: the preview's hook lives in the web twin.
export {};
