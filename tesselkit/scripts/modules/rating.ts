// The rating module defines nothing: an app that loads it gets no behaviour from it.
export {};
