const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stand-ins, browser tests and build output are never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['dev', 'e2e', 'dist', 'shots', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[^/]*\\/.*`),
);

module.exports = config;
