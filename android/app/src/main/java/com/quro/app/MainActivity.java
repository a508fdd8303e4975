package com.quro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
