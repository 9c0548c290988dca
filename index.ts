import './src/core/shell/entry';
